/*
 * Sends the notification requests, all as POST, and pairs each with the reader for its reply.
 * Bodies come in as plain JSON maps and are passed on unchanged, so which keys to include is
 * decided by the caller. Errors are not caught here and reach the caller as rejections.
 */
import type { ApiResponse } from '../api_response';
import { NotificationListData } from '../models/notification_models';
import { EmptyNotificationResponse, NotificationStatusData } from '../models/notification_status_models';
import type { JsonMap } from '../models/json_codec';
import { TypedApiClient, readEmpty, readModel } from '../typed_api_client';

export interface NotificationApi {
  getList(body: JsonMap): Promise<ApiResponse<NotificationListData>>;
  markAsRead(body: JsonMap): Promise<ApiResponse<EmptyNotificationResponse>>;
  getStatus(): Promise<ApiResponse<NotificationStatusData>>;
  deleteNotifications(body: JsonMap): Promise<ApiResponse<EmptyNotificationResponse>>;
}

/**
 * Shared by marking as read and deleting, whose replies hold no data to read.
 */
const readEmptyNotification = readEmpty(() => new EmptyNotificationResponse());

export class _NotificationApi extends TypedApiClient implements NotificationApi {
  getList(body: JsonMap): Promise<ApiResponse<NotificationListData>> {
    return this.send({ method: 'POST', path: '/v1/notifications/list', body, read: readModel(NotificationListData.fromJson) });
  }

  markAsRead(body: JsonMap): Promise<ApiResponse<EmptyNotificationResponse>> {
    return this.send({ method: 'POST', path: '/v1/notifications/read', body, read: readEmptyNotification });
  }

  getStatus(): Promise<ApiResponse<NotificationStatusData>> {
    // No body is sent; the reply must hold the unread count, as a status without "newCount" is an
    // error.
    return this.send({ method: 'POST', path: '/v1/notifications/status', read: readModel(NotificationStatusData.fromJson) });
  }

  deleteNotifications(body: JsonMap): Promise<ApiResponse<EmptyNotificationResponse>> {
    return this.send({ method: 'POST', path: '/v1/notifications/del', body, read: readEmptyNotification });
  }
}
