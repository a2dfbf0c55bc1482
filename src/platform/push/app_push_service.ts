import { Capacitor } from '@capacitor/core';
import { NativePushService } from './native_push_service';
import type { PushNotification, PushService } from './push_service';
import { WebPushService } from './web_push_service';

/** The push service with what start-up and the browser tests hand it directly. */
export interface AppPushService extends PushService {
  deliver(notification: PushNotification): 'shown' | 'prevented';
  deliverTap(notification: PushNotification): void;
  listenForWorkerTaps(): Promise<() => void>;
}

/** The app's push service: the vendor's SDK on Android, the web's own layer elsewhere. */
export const pushService: AppPushService = Capacitor.isNativePlatform() ? new NativePushService() : new WebPushService();
