/*
 * Describes the reply to a name update and decodes it from the response text. One field table for
 * the user record feeds both the runtime model and the static type, and the reply nests that
 * record under `data`.
 */
import { decodeObject, field, model, withoutKeys, type ModelOf } from '../../core/json';

/**
 * The record's `status` is a text, unlike the reply's own boolean `status`. `balance` must be a
 * whole number: `'1250.00'` as a text makes the decoding throw.
 */
const updateUserDataFields = {
  id: field.int,
  apitoken: field.text,
  name: field.text,
  password: field.text,
  mobile: field.text,
  balance: field.int,
  status: field.text,
  registrationDate: field.text,
  autoDepositStatus: field.text,
  image_path: field.text,
  referalCode: field.text,
  referalTo: field.text,
  is_active: field.int,
  deviceToken: field.text,
  createdAt: field.dateTime,
  updatedAt: field.dateTime,
};

/** The user record an update returns. Its password and API token are checked but never held. */
export const UpdateUserData = withoutKeys(model(updateUserDataFields), ['apitoken', 'password']);
/**
 * The omitted names repeat the list given to `withoutKeys`; change both together, or the type and
 * the decoded value no longer agree.
 */
export type UpdateUserData = Omit<ModelOf<typeof updateUserDataFields>, 'apitoken' | 'password'>;

const profileUpdateResponseFields = { status: field.bool, msg: field.text, data: field.object(UpdateUserData) };

/** The reply of "app/user/updateUser/{id}". */
export const ProfileUpdateResponse = model(profileUpdateResponseFields);
export type ProfileUpdateResponse = ModelOf<typeof profileUpdateResponseFields>;

export function profileUpdateResponseFromJson(body: string): ProfileUpdateResponse {
  return ProfileUpdateResponse.fromJson(decodeObject(body));
}
