import type { Channel, LocalNotificationSchema, LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { BadgePlatform } from './badge_platform';

export const BADGE_NOTIFICATION_ID = 999999;

export const BADGE_CHANNEL: Channel = {
  id: 'badge_channel',
  name: 'Badge Notifications',
  description: 'Used for app badge updates',
  importance: 1, // minimum
  lights: false,
  vibration: false,
};

export function badgeNotification(count: number): LocalNotificationSchema {
  return {
    id: BADGE_NOTIFICATION_ID,
    title: '',
    body: '',
    smallIcon: 'ic_popup_reminder',
    channelId: BADGE_CHANNEL.id,
    silent: true,
    autoCancel: true,
    badge: count,
  };
}

type NotificationsClient = Pick<LocalNotificationsPlugin, 'listChannels' | 'createChannel' | 'schedule' | 'cancel'>;

/**
 * Android shows a launcher badge only for posted notifications, so the count travels as the
 * badge number of one silent notification that each update replaces.
 */
export class LocalNotificationBadge implements BadgePlatform {
  readonly label = 'Android';

  constructor(private readonly client: NotificationsClient) {}

  async init(): Promise<void> {
    const { channels } = await this.client.listChannels();
    if (!channels.some((c) => c.id === BADGE_CHANNEL.id)) await this.client.createChannel(BADGE_CHANNEL);
  }

  async show(count: number): Promise<void> {
    await this.client.schedule({ notifications: [badgeNotification(count)] });
  }

  async remove(): Promise<void> {
    await this.client.cancel({ notifications: [{ id: BADGE_NOTIFICATION_ID }] });
  }
}
