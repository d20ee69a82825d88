import { decodeObject, field, model, withoutKeys, type ModelOf } from '../../core/json';

const profileDataFields = {
  id: field.int,
  apitoken: field.text,
  name: field.text,
  password: field.text,
  mobile: field.text,
  // Shown and compared as the server sent it: a number or a text.
  balance: field.any,
  status: field.text,
  registrationDate: field.text,
  autoDepositStatus: field.text,
  image_path: field.any,
  referalCode: field.text,
  referalTo: field.any,
  is_active: field.int,
  deviceToken: field.text,
  createdAt: field.dateTime,
  updatedAt: field.dateTime,
};

/** The signed-in user's profile. The reply's password and API token are checked but never held. */
export const ProfileData = withoutKeys(model(profileDataFields), ['apitoken', 'password']);
export type ProfileData = Omit<ModelOf<typeof profileDataFields>, 'apitoken' | 'password'>;

const profileResponseFields = { status: field.bool, masg: field.text, data: field.object(ProfileData) };

/** The reply of "app/user/getProfile" (its message key is spelt "masg"). */
export const ProfileResponse = model(profileResponseFields);
export type ProfileResponse = ModelOf<typeof profileResponseFields>;

export function profileResponseFromJson(body: string): ProfileResponse {
  return ProfileResponse.fromJson(decodeObject(body));
}
