/** The keys of the session store. */
export const SessionKeys = {
  userId: 'key',
  apiToken: 'api_token',
  pushToken: 'fcm_token',
  versionCode: 'versionCode',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];
