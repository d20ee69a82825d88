import type { PaymentLinkPort } from '../upi/PaymentLinkPort';

/** Records the links it is given and answers as scripted; with `hold`, only when release() is called. */
export class FakePaymentLink implements PaymentLinkPort {
  answer: string | null = 'txnId=WEB1&responseCode=00&Status=SUCCESS';
  fails: Error | null = null;
  hold = false;
  readonly launched: string[] = [];
  private readonly waiting: ((answer: string | null) => void)[] = [];

  async launchUpi(url: string): Promise<string | null> {
    this.launched.push(url);
    if (this.fails) throw this.fails;
    if (this.hold) return new Promise((resolve) => this.waiting.push(resolve));
    return this.answer;
  }

  /** The user comes back from the UPI app. */
  release(answer: string | null = this.answer): void {
    for (const resolve of this.waiting.splice(0)) resolve(answer);
  }
}
