import type { PushNotification, PushService } from './push_service';

/** The push service with what start-up and the browser tests hand it directly. */
export interface AppPushService extends PushService {
  deliver(notification: PushNotification): 'shown' | 'prevented';
  deliverTap(notification: PushNotification): void;
  listenForWorkerTaps(): Promise<() => void>;
}
