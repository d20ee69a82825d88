/** The push project's settings, supplied with the build and passed unchanged to the service. */
export interface PushSettings {
  /** The project's web API key: a secret, never logged or shown. */
  readonly pushApiKey: string;
  readonly pushAppId: string;
  readonly pushMessagingSenderId: string;
  readonly pushProjectId: string;
}


/** The parts of a push message the app reads. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    /** Present when the message carries an Android notification part. */
    readonly android?: Readonly<Record<string, unknown>>;
  };
}

export type PushMessageHandler = (message: PushMessage) => Promise<void> | void;

/** The push service: initialisation, topic, launch message, listeners, token, permission. */
export interface PushPort {
  initialize(settings: PushSettings): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose notification launched the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  onForegroundMessage(handler: PushMessageHandler): void;
  onMessageOpenedApp(handler: PushMessageHandler): void;
  /** The device's push token, or null when the service has none. */
  getToken(): Promise<string | null>;
  /** Registers the handler for messages that arrive in the background (a no-op where there is no background context). */
  onBackgroundMessage(handler: PushMessageHandler): void;
  requestPermission(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<boolean>;
}
