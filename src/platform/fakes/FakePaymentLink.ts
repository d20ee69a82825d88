import type { RestoredCallResult } from '../lifecycle/LifecyclePort';
import type { PaymentLinkPort } from '../upi/PaymentLinkPort';

const RESTORED_CALL = { pluginId: 'PaymentLink', methodName: 'launchUpi' } as const;

/** Records the links it is given and answers as scripted; with `hold`, only when release() is called. */
export class FakePaymentLink implements PaymentLinkPort {
  answer: string | null = 'txnId=WEB1&responseCode=00&Status=SUCCESS';
  fails: Error | null = null;
  hold = false;
  readonly launched: string[] = [];
  private readonly waiting: ((answer: string | null) => void)[] = [];

  /** What a recreated app is handed when the UPI app answered a link with `answer`. */
  static restoredWith(answer: string | null): RestoredCallResult {
    return { ...RESTORED_CALL, success: true, data: { answer } };
  }

  async launchUpi(url: string): Promise<string | null> {
    this.launched.push(url);
    if (this.fails) throw this.fails;
    if (this.hold) return new Promise((resolve) => this.waiting.push(resolve));
    return this.answer;
  }

  restoredAnswer(_url: string, restored: RestoredCallResult): { readonly answer: string | null } | null {
    if (restored.pluginId !== RESTORED_CALL.pluginId || restored.methodName !== RESTORED_CALL.methodName) return null;
    const { answer } = (restored.data ?? {}) as { answer?: unknown };
    return { answer: typeof answer === 'string' ? answer : null };
  }

  /** The user comes back from the UPI app. */
  release(answer: string | null = this.answer): void {
    for (const resolve of this.waiting.splice(0)) resolve(answer);
  }
}
