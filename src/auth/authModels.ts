/*
 * Defines the login and register replies and parses reply bodies into them. Each table of fields
 * serves twice: model builds the runtime parser from it, and ModelOf derives the static type of
 * the same name, so a change to a table reaches both.
 */
import { decodeObject, field, model, withoutKeys, type ModelOf } from '../core/json';

const loginDataFields = { id: field.int, mobile: field.text, password: field.text, apiToken: field.text };

/** The signed-in user of a login reply; the password the server may echo is checked but never held. */
export const LoginData = withoutKeys(model(loginDataFields), ['password']);
/**
 * Omit mirrors at type level what withoutKeys does at run time, so both must name the same keys.
 */
export type LoginData = Omit<ModelOf<typeof loginDataFields>, 'password'>;

const loginResponseFields = { status: field.bool, msg: field.text, data: field.object(LoginData) };
export const LoginResponse = model(loginResponseFields);
export type LoginResponse = ModelOf<typeof loginResponseFields>;

/**
 * id and apiToken are needed here as in the login table, because sendAuthForm accepts only replies
 * that have both.
 */
const registerDataFields = { id: field.int, userName: field.text, mobile: field.text, email: field.text, apiToken: field.text };
export const RegisterData = model(registerDataFields);
export type RegisterData = ModelOf<typeof registerDataFields>;

const registerResponseFields = { status: field.bool, msg: field.text, data: field.object(RegisterData) };
export const RegisterResponse = model(registerResponseFields);
export type RegisterResponse = ModelOf<typeof registerResponseFields>;

export function loginResponseFromJson(body: string): LoginResponse {
  return LoginResponse.fromJson(decodeObject(body));
}

export function registerResponseFromJson(body: string): RegisterResponse {
  return RegisterResponse.fromJson(decodeObject(body));
}
