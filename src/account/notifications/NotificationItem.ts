import { fromBody, field, listEnvelope, model } from '../../core/json';

/** One notification of the user: every key may be missing or null. */
export const NotificationItem = model({
  id: field.int,
  title: field.text,
  message: field.text,
  date: field.text,
  createdAt: field.dateTime,
  updatedAt: field.dateTime,
  userId: field.int,
  marketName: field.text,
  gameName: field.text,
  digit: field.text,
  winAmount: field.int,
  session: field.text,
  points: field.int,
});
export type NotificationItem = ReturnType<typeof NotificationItem.fromJson>;

/** The reply of "app/notification/getAllNotificationByUserId": every notification of the user at once. */
export const NotificationsResponse = listEnvelope(NotificationItem);
export type NotificationsResponse = ReturnType<typeof NotificationsResponse.fromJson>;

export const notificationsResponseFromJson = fromBody(NotificationsResponse);
