/*
 * Describes the settings reply once as tables of field decoders, from which both the runtime
 * models and the static types are derived. Parsing goes from body text to a JSON object to the
 * typed response, and the model can also write a record back to JSON.
 */
import { decodeObject, field, model, type ModelOf } from '../../core/json';

/**
 * Keys must match the server's spelling, odd ones included, and their order here is the order in
 * which a record is written back. A value of the wrong type, such as the text "10" for an int,
 * fails the whole reply.
 */
const settingsDataFields = {
  id: field.int,
  phone: field.text,
  upiName: field.text,
  withdrawMinimumLimitAmount: field.int,
  withdrawQueryNo: field.int,
  withdrawText: field.text,
  websiteLogo: field.text,
  fabiconLogo: field.text,
  firebaseKey: field.text,
  createdAt: field.dateTime,
  updatedAt: field.dateTime,
  whatsappNo: field.text,
  referedByMoney: field.int,
  referedToMoney: field.int,
  websiteTitle: field.text,
  email: field.text,
  oneSignalAppId: field.text,
  razorPayAppId: field.text,
  razorPayAppKey: field.text,
  googlePlayLink: field.text,
  howToPlay: field.text,
  version: field.text,
  minimumDeposit: field.int,
  step1: field.text,
  step2: field.text,
  QrImage: field.text,
  videolink: field.text,
  minimumBidAmount: field.int,
  startTime: field.text,
  endTime: field.text,
  withdrawRequestText: field.text,
  Monday: field.text,
  Tuesday: field.text,
  Wednesday: field.text,
  Thursday: field.text,
  Friday: field.text,
  Saturday: field.text,
  Sunday: field.text,
  minimum_sd_bid_amount: field.int,
  minimum_jd_bid_amount: field.int,
  // The server sends this one minimum as a text, unlike the others.
  minimum_sp_dp_tp_bid_amount: field.text,
  minimum_fsd_bid_amount: field.int,
  minimum_hsd_bid_amount: field.int,
  minimum_withdraw_daily_limit: field.int,
  WeekDayStatus: field.text,
  payment_mode: field.text,
};

/** The operator's settings record. */
export const SettingsData = model(settingsDataFields);
export type SettingsData = ModelOf<typeof settingsDataFields>;

/**
 * The status must be a real boolean: the text "true" is rejected. An empty data list is valid, so
 * readers must allow for a missing first row.
 */
const settingsResponseFields = { status: field.bool, data: field.list(SettingsData) };

/** The reply of "app/settings/getAllSettingsUser"; readers use the first element of data. */
export const SettingsResponse = model(settingsResponseFields);
export type SettingsResponse = ModelOf<typeof settingsResponseFields>;

/**
 * Throws on a body that can't be decoded; the settings controller turns that into its initial
 * state.
 */
export function settingsResponseFromJson(body: string): SettingsResponse {
  return SettingsResponse.fromJson(decodeObject(body));
}
