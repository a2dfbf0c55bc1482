import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import type { AppPushService } from './app_push_service';
import { NativePushService } from './native_push_service';
import { WebPushService } from './web_push_service';

/** The app's push service: the vendor's SDK on Android, the web's own layer elsewhere. */
export const PushServiceRegistry = platformRegistry<AppPushService>(() => (isNativePlatform() ? new NativePushService() : new WebPushService()));
