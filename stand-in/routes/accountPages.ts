/*
 * Serves a signed-in user's notifications, name change and password change, and registers a
 * control command that fills the notification list. Each handler first compares the user the
 * request names with the one the token belongs to, then reads or changes that user's record in the
 * shared state.
 */
import { ok, reply, type Route } from '../http';
import { notificationRows } from '../seed/notifications';
import { hashPassword, passwordMatches } from '../seed/passwords';
import type { StandInState } from '../state';
import { userRecord } from './account';

/**
 * Anything but a string counts as empty, so a missing field falls into the ordinary refusals.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The notifications, the name change and the password change of the signed-in user. */
export function accountPageRoutes(state: StandInState): Route[] {
  // Tests give a user any number of notifications: { userId, count }.
  state.registerCommand('notifications', (body) => {
    const { userId, count } = body as { userId: number; count: number };
    // Only this user's notifications are replaced; other users keep theirs. The last argument
    // differs by user, for example 2001 for user 2.
    state.notifications = [...state.notifications.filter((n) => n.userId !== userId), ...notificationRows(userId, count, 1000 * userId + 1)];
    return { notifications: count };
  });
  return [
    {
      path: 'app/notification/getAllNotificationByUserId',
      auth: 'required',
      handle({ fields, userId }) {
        // This refusal is sent with HTTP 200 and status false, while the two routes below answer
        // 403 for a foreign user.
        if (text(fields.userId) !== String(userId)) return ok({ status: false, error: 'Not your notifications' });
        return ok({ status: true, msg: 'Notifications', data: state.notifications.filter((n) => n.userId === userId) });
      },
    },
    {
      path: 'app/user/updateUser',
      method: 'PATCH',
      withParam: true,
      auth: 'required',
      handle({ headers, fields, userId }, param) {
        if (param !== String(userId)) return reply(403, { status: false, error: ['You can only update your own account'] });
        // The boundary must follow the type directly, since a multipart body cannot be split
        // without it.
        if (!String(headers['content-type'] ?? '').startsWith('multipart/form-data; boundary=')) {
          return reply(400, { status: false, error: ['Expected a multipart form'] });
        }
        // Trimming comes before the check, so a name of spaces is refused as empty.
        const name = text(fields.name).trim();
        if (name === '') return ok({ status: false, error: ['Name is required', 'Name must have at least 1 character'] });
        const user = state.user(userId)!;
        user.name = name;
        user.updatedAt = new Date().toISOString();
        return ok({ status: true, msg: 'User updated successfully', data: userRecord(user) });
      },
    },
    {
      path: 'app/user/changePassword',
      auth: 'required',
      handle({ fields, userId }) {
        if (text(fields.userId) !== String(userId)) return reply(403, { status: false, msg: 'You can only change your own password' });
        const user = state.user(userId)!;
        const newPassword = text(fields.newPassword);
        // The first failing check decides the message: the old password, then the confirmation,
        // then the length. A short password that is also confirmed wrongly reports the mismatch.
        if (!passwordMatches(text(fields.oldPassword), user.passwordHash)) return ok({ status: false, msg: 'Old password is incorrect' });
        if (newPassword !== text(fields.confirmPassword)) return ok({ status: false, msg: 'Confirm password does not match' });
        if (newPassword.length < 6) return ok({ status: false, msg: 'Password must have at least 6 characters' });
        // Reached only when all checks have passed. The API token stays as it is, so the user
        // remains signed in.
        user.passwordHash = hashPassword(newPassword);
        return ok({ status: true, msg: 'Password changed successfully' });
      },
    },
  ];
}
