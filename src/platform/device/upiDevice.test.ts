import { describe, expect, it } from 'vitest';
import { DevicePaymentLink } from './DevicePaymentLink';
import { DeviceUpiApps } from './DeviceUpiApps';
import type { IntentPlugin } from './upiIntents';

type Started = Parameters<IntentPlugin['startActivityAsync']>[0];

/** The native intent plugin as the device answers: the activity's result extras, and icons by package. */
function intentPlugin(extra: Record<string, unknown> | undefined, icons: Record<string, string> = {}) {
  const started: Started[] = [];
  const plugin: IntentPlugin = {
    startActivityAsync: async (options) => {
      started.push(options);
      return { resultCode: extra ? -1 : 0, ...(extra ? { extra } : {}) };
    },
    getApplicationIconAsync: async ({ packageName }) => {
      const icon = icons[packageName];
      if (icon === undefined) throw new Error('no icon');
      return { icon };
    },
  };
  return { plugin, started };
}

describe('the payment link channel on the device', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a success passes as it came', { response: 'txnId=T1&Status=SUCCESS' }, 'txnId=T1&Status=SUCCESS'],
    ['a failure', { response: 'txnId=T1&Status=FAILURE' }, 'Failed'],
    ['a payment only submitted', { response: 'Status=SUBMITTED' }, 'Failed'],
    ['backing out with no answer', undefined, 'Failed'],
    ['an answer that is no text', { response: 5 }, 'Failed'],
    ['an answer without a status', { response: 'responseCode=ZD' }, 'Failed'],
  ])('%s', async (_, extra, answer) => {
    const { plugin, started } = intentPlugin(extra);
    expect(await new DevicePaymentLink(plugin).launchUpi('upi://pay?pa=a@b')).toBe(answer);
    expect(started).toEqual([{ action: 'android.intent.action.VIEW', data: 'upi://pay?pa=a@b' }]);
  });
});

describe('the UPI apps on the device', () => {
  it('lists the handlers of upi://pay with their icons, an icon that cannot be read as none', async () => {
    const { plugin } = intentPlugin(undefined, { 'a.pay': 'data:image/png;base64,AA' });
    const list = { list: async () => ({ apps: [{ packageName: 'a.pay', name: 'A Pay' }, { packageName: 'b.pay', name: 'B' }, { name: 'no package' }] }) };
    expect(await new DeviceUpiApps(list, plugin).getInstalledApps()).toEqual([
      { packageName: 'a.pay', name: 'A Pay', icon: 'data:image/png;base64,AA' },
      { packageName: 'b.pay', name: 'B', icon: '' },
    ]);
  });

  it('starts the payment in the chosen app and reads its answer', async () => {
    const { plugin, started } = intentPlugin({ response: 'txnId=T9&Status=SUCCESS' });
    const apps = new DeviceUpiApps({ list: async () => ({ apps: [] }) }, plugin);
    const result = await apps.startTransaction(
      { packageName: 'a.pay', name: 'A', icon: '' },
      { payeeAddress: 'shop@bank', payeeName: 'Shop', transactionRef: '7', amount: '500', currency: 'INR', transactionNote: 'UPI Payment' },
    );
    expect(result).toEqual({ status: 'success', txnId: 'T9', response: 'txnId=T9&Status=SUCCESS' });
    expect(started).toEqual([
      { action: 'android.intent.action.VIEW', data: 'upi://pay?pa=shop%40bank&pn=Shop&tr=7&am=500&cu=INR&tn=UPI%20Payment', packageName: 'a.pay' },
    ]);
  });
});
