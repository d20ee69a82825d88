import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging } from '@capacitor-firebase/messaging';
import type { PushMessage, PushMessageHandler, PushPort, PushSettings } from '../push/PushPort';
import { pushMessageOf } from './pushMessageOf';

type MessagingPlugin = Pick<
  typeof FirebaseMessaging,
  'addListener' | 'isSupported' | 'subscribeToTopic' | 'getToken' | 'requestPermissions'
>;

/** How long after start a tapped notification still counts as the one that launched the app. */
export const LAUNCH_WINDOW_MS = 1000;

/**
 * The device's push service. The native Firebase app is configured from the
 * same four settings at build time (google-services.json, written by
 * cap:sync); here they are only checked. The plugin's own foreground
 * presentation is off in capacitor.config.ts, so a foreground message appears
 * once, as the app's local notification.
 */
export class DevicePush implements PushPort {
  private launchMessage: PushMessage | null = null;
  private launchWindowOpen = true;
  private readonly launchWindow: Promise<void>;
  private readonly openedHandlers: PushMessageHandler[] = [];

  constructor(
    private readonly plugin: MessagingPlugin = FirebaseMessaging,
    private readonly platform: string = Capacitor.getPlatform(),
    launchWindowMs = LAUNCH_WINDOW_MS,
  ) {
    // Registered at once: the plugin holds a tap that arrived before any listener and hands it to the first one.
    void plugin.addListener('notificationActionPerformed', (event) => this.opened(pushMessageOf(event.notification, platform)));
    this.launchWindow = new Promise<void>((resolve) => setTimeout(resolve, launchWindowMs)).then(() => {
      this.launchWindowOpen = false;
    });
  }

  private opened(message: PushMessage): void {
    if (this.launchWindowOpen && this.launchMessage === null) {
      this.launchMessage = message;
      return;
    }
    for (const handler of [...this.openedHandlers]) void handler(message);
  }

  async initialize(settings: PushSettings): Promise<void> {
    const missing = Object.entries(settings)
      .filter(([, value]) => typeof value !== 'string' || value === '')
      .map(([name]) => name);
    if (missing.length > 0) throw new Error(`push settings missing: ${missing.join(', ')}`);
    if (!(await this.plugin.isSupported()).isSupported) throw new Error('push messaging is not supported on this device');
  }
  async subscribeToTopic(topic: string): Promise<void> {
    await this.plugin.subscribeToTopic({ topic });
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    await this.launchWindow;
    return this.launchMessage;
  }
  onForegroundMessage(handler: PushMessageHandler): void {
    void this.plugin.addListener('notificationReceived', (event) => void handler(pushMessageOf(event.notification, this.platform)));
  }
  onMessageOpenedApp(handler: PushMessageHandler): void {
    this.openedHandlers.push(handler);
  }
  async getToken(): Promise<string | null> {
    return (await this.plugin.getToken()).token ?? null;
  }
  onBackgroundMessage(_handler: PushMessageHandler): void {
    // No JavaScript runs for a message while the app is in the background on the device:
    // Android shows such a notification itself.
  }
  async requestPermission(_options: { alert: boolean; badge: boolean; sound: boolean }): Promise<boolean> {
    return (await this.plugin.requestPermissions()).receive === 'granted';
  }
}
