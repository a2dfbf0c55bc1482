export type { PushService, PushNotification, PushNotificationEvent, PushClickEvent, PushLogLevel } from './push_service';
export { WebPushService } from './web_push_service';
export { NativePushService } from './native_push_service';
export { pushService, type AppPushService } from './app_push_service';
export { pushAppId } from './push_app_id';
