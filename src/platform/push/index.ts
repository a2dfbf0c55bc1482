export type { PushService, PushNotification, PushNotificationEvent, PushClickEvent, PushLogLevel } from './push_service';
export { WebPushService } from './web_push_service';
export { NativePushService } from './native_push_service';
export type { AppPushService } from './app_push_service';
export { PushServiceRegistry } from './push_service_registry';
export { pushAppId } from './push_app_id';
