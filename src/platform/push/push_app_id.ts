/** The push service's app id (a setting); empty leaves push notifications off. */
export const pushAppId: string = (import.meta.env.VITE_ONESIGNAL_APP_ID as string | undefined) ?? '';

/** The push vendor's app id: a 36-character UUID. */
export const PUSH_APP_ID_RE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
