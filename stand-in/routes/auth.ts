/*
 * Signs users in and registers new ones against the shared user list. Both routes work without a
 * token and hand one out in their answer, and both report a refusal as HTTP 200 with status false.
 */
import { ok, type Route } from '../http';
import { hashPassword, newApiToken, passwordMatches } from '../seed/passwords';
import type { StandInState } from '../state';

/**
 * Non-strings become empty text, so the checks below can use string methods without testing for
 * missing fields.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function authRoutes(state: StandInState): Route[] {
  return [
    {
      path: 'app/user/login',
      auth: 'none',
      handle({ fields }) {
        const user = state.users.find((u) => u.mobile === text(fields.mobile));
        // An unknown number and a wrong password get the same message.
        if (!user || !passwordMatches(text(fields.password), user.passwordHash)) {
          return ok({ status: false, error: 'Invalid mobile number or password' });
        }
        // A login without a device token keeps the one stored earlier.
        if (text(fields.deviceToken) !== '') user.deviceToken = text(fields.deviceToken);
        return ok({ status: true, msg: 'Login Successful', data: { id: user.id, mobile: user.mobile, apiToken: user.apiToken } });
      },
    },
    {
      path: 'app/user/createUser',
      auth: 'none',
      handle({ fields }) {
        const mobile = text(fields.mobile);
        const name = text(fields.name).trim();
        if (name === '') return ok({ status: false, error: 'Name is required' });
        // Ten digits, the first from 6 to 9, with no country code or spaces.
        if (!/^[6-9]\d{9}$/.test(mobile)) return ok({ status: false, error: 'Invalid mobile number' });
        if (text(fields.password).length < 6) return ok({ status: false, error: 'Password must have at least 6 characters' });
        // Login finds a user by mobile number, so two accounts must not share one.
        if (state.users.some((u) => u.mobile === mobile)) return ok({ status: false, error: 'Mobile number already registered' });
        // One above the highest id: 1, 2 and 5 give 6. The 0 covers an empty list, where Math.max
        // alone would return -Infinity.
        const id = Math.max(0, ...state.users.map((u) => u.id)) + 1;
        const now = new Date().toISOString();
        const user = {
          id,
          name,
          mobile,
          passwordHash: hashPassword(text(fields.password)),
          apiToken: newApiToken(),
          balance: 0,
          deviceToken: text(fields.deviceToken),
          image_path: null,
          autoDepositStatus: state.newUserAutoDepositStatus,
          registrationDate: now.slice(0, 10),
          createdAt: now,
          updatedAt: now,
        };
        state.users.push(user);
        return ok({ status: true, msg: 'Registration Successful', data: { id, userName: name, mobile, email: '', apiToken: user.apiToken } });
      },
    },
  ];
}
