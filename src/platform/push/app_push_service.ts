import { WebPushService } from './web_push_service';

/** The app's push service. */
export const pushService = new WebPushService();

/** The push service's app id (a setting); empty leaves push notifications off. */
export const pushAppId: string = (import.meta.env.VITE_ONESIGNAL_APP_ID as string | undefined) ?? '';
