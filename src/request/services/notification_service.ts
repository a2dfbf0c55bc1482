// The notification centre: pages of notifications, marking them read, the unread count and deletion.
import type { ApiResponse } from '../api_response';
import { HttpClient } from '../http_client';
import type { JsonMap } from '../models/json_codec';
import type { NotificationListData } from '../models/notification_models';
import type { EmptyNotificationResponse, NotificationStatusData } from '../models/notification_status_models';
import { serviceCall } from '../service_call';
import { _NotificationApi, type NotificationApi } from './notification_api';

/** Notifications per page. */
export const NOTIFICATION_PAGE_SIZE = 20;

export class NotificationService {
  private static _instance: NotificationService | undefined;

  static get instance(): NotificationService {
    return (NotificationService._instance ??= new NotificationService());
  }

  readonly _notificationApi: NotificationApi;

  constructor(http: HttpClient = HttpClient.instance) {
    this._notificationApi = new _NotificationApi(http.client);
  }

  /** One page older than the cursor (0 for the newest). */
  getList(beforeAt: number): Promise<ApiResponse<NotificationListData>> {
    return serviceCall('Get notification list failed: ', () => this._notificationApi.getList({ limit: NOTIFICATION_PAGE_SIZE, beforeAt }));
  }

  /** All of them with `all`; otherwise the given ids, which are sent only when there are any. */
  markAsRead({ all = false, notificationIds }: { all?: boolean; notificationIds?: readonly number[] | null } = {}): Promise<ApiResponse<EmptyNotificationResponse>> {
    const body: JsonMap = { all };
    if (!all && notificationIds && notificationIds.length > 0) body.notificationIds = [...notificationIds];
    return serviceCall('Mark notification as read failed: ', () => this._notificationApi.markAsRead(body));
  }

  getStatus(): Promise<ApiResponse<NotificationStatusData>> {
    return serviceCall('Get notification status failed: ', () => this._notificationApi.getStatus());
  }

  /** The centre deletes one entry at a time, as a list of one id. */
  deleteNotifications(notificationIds: readonly number[]): Promise<ApiResponse<EmptyNotificationResponse>> {
    return serviceCall('Delete notifications failed: ', () => this._notificationApi.deleteNotifications({ notificationIds: [...notificationIds] }));
  }
}
