import { type JsonMap, asJsonMap, reqInt } from './json_codec';

/** The number of unread notifications. */
export class NotificationStatusData {
  constructor(readonly newCount: number) {}

  static fromJson(value: unknown): NotificationStatusData {
    return new NotificationStatusData(reqInt(asJsonMap(value), 'newCount'));
  }

  toJson(): JsonMap {
    return { newCount: this.newCount };
  }
}

/** Payload-less reply of marking notifications read and deleting them. */
export class EmptyNotificationResponse {
  static fromJson(_value: unknown): EmptyNotificationResponse {
    return new EmptyNotificationResponse();
  }

  toJson(): JsonMap {
    return {};
  }
}
