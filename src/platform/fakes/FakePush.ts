import type { PushMessage, PushMessageHandler, PushPort, PushSettings } from '../push/PushPort';

/** A scriptable push service: tests set the token, the launch message and failures, and deliver messages. */
export class FakePush implements PushPort {
  token: string | null = 'fake-push-token';
  initialMessage: PushMessage | null = null;
  /** Set to make initialize or subscribeToTopic fail, or hold its answer back (a device offline at start). */
  failInitialize: Error | null = null;
  failSubscribe: Error | null = null;
  hangInitialize = false;
  /** Set to hold getToken's answer back. */
  hangToken = false;
  private readonly held: (() => void)[] = [];
  readonly calls: string[] = [];
  readonly foreground: PushMessageHandler[] = [];
  readonly opened: PushMessageHandler[] = [];
  readonly background: PushMessageHandler[] = [];
  initializedWith: PushSettings | null = null;

  async initialize(settings: PushSettings): Promise<void> {
    this.calls.push('initialize');
    if (this.hangInitialize) await this.hold();
    if (this.failInitialize) throw this.failInitialize;
    this.initializedWith = settings;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe:${topic}`);
    if (this.failSubscribe) throw this.failSubscribe;
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    this.calls.push('getInitialMessage');
    return this.initialMessage;
  }
  onForegroundMessage(handler: PushMessageHandler): void {
    this.calls.push('onForegroundMessage');
    this.foreground.push(handler);
  }
  onMessageOpenedApp(handler: PushMessageHandler): void {
    this.calls.push('onMessageOpenedApp');
    this.opened.push(handler);
  }
  async getToken(): Promise<string | null> {
    this.calls.push('getToken');
    if (this.hangToken) await this.hold();
    return this.token;
  }
  onBackgroundMessage(handler: PushMessageHandler): void {
    this.calls.push('onBackgroundMessage');
    this.background.push(handler);
  }
  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return true;
  }

  /** Lets every answer held back so far arrive now (the service was slow, not gone). */
  answerHeld(): void {
    this.hangInitialize = false;
    this.hangToken = false;
    for (const answer of this.held.splice(0)) answer();
  }

  private hold(): Promise<void> {
    return new Promise((resolve) => this.held.push(resolve));
  }

  /** Delivers a message while the app is in the foreground, to every listener. */
  async deliverForeground(message: PushMessage): Promise<void> {
    for (const handler of [...this.foreground]) await handler(message);
  }
}
