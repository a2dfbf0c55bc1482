// The fills of the records below, registered before they are made.
import './notification_status_models.fills.generated';
import { reqInt } from './model_fields';
import { record } from './record_schema';

/** The number of unread notifications. */
export class NotificationStatusData extends record({ newCount: reqInt('newCount') }, { args: ['newCount'] }) {}

/** Payload-less reply of marking notifications read and deleting them. */
export class EmptyNotificationResponse extends record({}) {}
