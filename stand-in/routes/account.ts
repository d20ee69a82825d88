/*
 * Builds the routes that answer with the app's settings, the phone number and the signed-in user's
 * profile. The handlers only read the shared state, and do so at request time, so a change another
 * route makes to the user shows in the next profile.
 */
import { ok, reply, type Route } from '../http';
import type { StandInState } from '../state';

export function accountRoutes(state: StandInState): Route[] {
  return [
    {
      path: 'app/settings/getAllSettingsUser',
      auth: 'optional',
      // The one settings object travels in a list, and the phone number below does the same.
      handle: () => ok({ status: true, data: [state.settings] }),
    },
    {
      path: 'app/settings/getPhoneNumber',
      auth: 'optional',
      handle: () => ok({ status: true, data: [{ phone: state.phone }] }),
    },
    {
      path: 'app/user/getProfile',
      auth: 'required',
      handle({ fields, userId }) {
        // Both sides become text, so "1" from a form and 1 from JSON both match user 1.
        if (String(fields.userId) !== String(userId)) return reply(403, { status: false, message: 'Not your profile' });
        const user = state.user(userId)!;
        return ok({
          status: true,
          masg: 'Profile',
          data: {
            id: user.id,
            apitoken: user.apiToken,
            name: user.name,
            password: user.passwordHash,
            mobile: user.mobile,
            balance: user.balance,
            status: 'active',
            registrationDate: user.registrationDate,
            autoDepositStatus: user.autoDepositStatus ?? 'off',
            image_path: user.image_path,
            referalCode: `LUM${user.id}`,
            referalTo: null,
            is_active: 1,
            deviceToken: user.deviceToken,
            createdAt: user.createdAt,
            updatedAt: user.updatedAt,
          },
        });
      },
    },
  ];
}
