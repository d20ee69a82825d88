/*
 * Runs the payment link channel and the UPI app list against a scripted intent plugin that records
 * what it was asked to start. A case supplies the activity's extras, then checks the answer and
 * the intent sent out. The same kind of extras is also passed in as a restored call, so the live
 * path and the path after a recreated app are held to one reading. Calls that belong to another
 * plugin or method must be turned down with null.
 */
import { describe, expect, it } from 'vitest';
import { DevicePaymentLink } from './DevicePaymentLink';
import { DeviceUpiApps } from './DeviceUpiApps';
import type { IntentPlugin } from './upiIntents';

type Started = Parameters<IntentPlugin['startActivityAsync']>[0];

/** The native intent plugin as the device answers: the activity's result extras, and icons by package. */
function intentPlugin(extra: Record<string, unknown> | undefined, icons: Record<string, string> = {}) {
  // Shared with the returned object, so a test sees each intent in the order it was started.
  const started: Started[] = [];
  const plugin: IntentPlugin = {
    startActivityAsync: async (options) => {
      started.push(options);
      // Without extras the key is left out, not set to undefined, as when the user comes back with
      // no answer. Reading the answer depends on extra alone; the result code does not change it.
      return { resultCode: extra ? -1 : 0, ...(extra ? { extra } : {}) };
    },
    getApplicationIconAsync: async ({ packageName }) => {
      const icon = icons[packageName];
      // Rejecting for a package without a scripted icon lets the list test cover an icon that
      // cannot be read.
      if (icon === undefined) throw new Error('no icon');
      return { icon };
    },
  };
  return { plugin, started };
}

/** What a recreated app is handed for a view intent the launcher started before. */
const restoredIntent = (extra: Record<string, unknown> | undefined, call: Partial<{ pluginId: string; methodName: string; success: boolean }> = {}) => ({
  pluginId: 'IntentLauncher',
  methodName: 'startActivityAsync',
  success: true,
  data: { resultCode: extra ? -1 : 0, ...(extra ? { extra } : {}) },
  ...call,
});

const UPI_LINK = 'upi://pay?pa=a@b';
const WEB_LINK = 'https://pay.example.com/p/1#go';

describe('the payment link channel on the device', () => {
  // Columns are title, link, extras and expected answer. For { STATUS: 'Success', TXNID: 'T3' }
  // there is no response text, so the keys are matched in lower case and written in the fixed
  // order txnId, responseCode, Status, txnRef. That gives 'txnId=T3&Status=Success', with the
  // value's own case kept.
  it.each<[string, string, Record<string, unknown> | undefined, string | null]>([
    ['a UPI success passes as it came', UPI_LINK, { response: 'txnId=T1&Status=SUCCESS' }, 'txnId=T1&Status=SUCCESS'],
    ['a UPI failure', UPI_LINK, { response: 'txnId=T1&Status=FAILURE' }, 'Failed'],
    ['a payment only submitted', UPI_LINK, { response: 'Status=SUBMITTED' }, 'Failed'],
    ['backing out of a upi: link', UPI_LINK, undefined, 'Failed'],
    ['an answer that is no text', UPI_LINK, { response: 5 }, 'Failed'],
    ['an answer without a status', UPI_LINK, { response: 'responseCode=ZD' }, 'Failed'],
    ['an answer in extras of their own', UPI_LINK, { Status: 'SUCCESS', txnId: 'T2', txnRef: 'R1', responseCode: '00' }, 'txnId=T2&responseCode=00&Status=SUCCESS&txnRef=R1'],
    ['extras in another case', UPI_LINK, { STATUS: 'Success', TXNID: 'T3' }, 'txnId=T3&Status=Success'],
    ['a failure in extras', UPI_LINK, { status: 'FAILURE' }, 'Failed'],
    // A browser answers nothing: told as the answer nobody gave, not as a failure.
    ['an https link the browser opened', WEB_LINK, undefined, null],
    ['an https link a UPI app answered with a failure', WEB_LINK, { response: 'Status=FAILURE' }, 'Failed'],
  ])('%s', async (_, link, extra, answer) => {
    const { plugin, started } = intentPlugin(extra);
    const channel = new DevicePaymentLink(plugin);
    expect(await channel.launchUpi(link)).toBe(answer);
    // The link goes out once and unaltered, and without a packageName, which leaves the choice of
    // app to the system.
    expect(started).toEqual([{ action: 'android.intent.action.VIEW', data: link }]);
    // Handed to a recreated app, the same result gives the same answer.
    expect(channel.restoredAnswer(link, restoredIntent(extra))).toEqual({ answer });
  });

  // Each row spoils one of the three fields that identify a finished launcher call, while the data
  // still reads as a success. Null therefore proves that the identity is checked before the
  // payload.
  it.each([
    ['another plugin', { pluginId: 'Camera' }],
    ['another method', { methodName: 'openApplication' }],
    ['a call that failed', { success: false }],
  ])('takes no restored result of %s', (_, call) => {
    expect(new DevicePaymentLink(intentPlugin(undefined).plugin).restoredAnswer(UPI_LINK, restoredIntent({ response: 'Status=SUCCESS' }, call))).toBeNull();
  });
});

describe('the UPI apps on the device', () => {
  it('lists the handlers of upi://pay with their icons, an icon that cannot be read as none', async () => {
    const { plugin } = intentPlugin(undefined, { 'a.pay': 'data:image/png;base64,AA' });
    // 'b.pay' has no scripted icon, so its lookup throws and the app stays listed with ''. The
    // third entry has no package to start and must drop out.
    const list = { list: async () => ({ apps: [{ packageName: 'a.pay', name: 'A Pay' }, { packageName: 'b.pay', name: 'B' }, { name: 'no package' }] }) };
    expect(await new DeviceUpiApps(list, plugin).getInstalledApps()).toEqual([
      { packageName: 'a.pay', name: 'A Pay', icon: 'data:image/png;base64,AA' },
      { packageName: 'b.pay', name: 'B', icon: '' },
    ]);
  });

  it('starts the payment in the chosen app and reads its answer, live and after the app was recreated', async () => {
    const { plugin, started } = intentPlugin({ response: 'txnId=T9&Status=SUCCESS' });
    const apps = new DeviceUpiApps({ list: async () => ({ apps: [] }) }, plugin);
    const result = await apps.startTransaction(
      { packageName: 'a.pay', name: 'A', icon: '' },
      { payeeAddress: 'shop@bank', payeeName: 'Shop', transactionRef: '7', amount: '500', currency: 'INR', transactionNote: 'UPI Payment' },
    );
    expect(result).toEqual({ status: 'success', txnId: 'T9', response: 'txnId=T9&Status=SUCCESS' });
    // Values are percent-encoded in the link: the '@' of the payee address becomes %40 and the
    // spaces in the note %20. The packageName ties the intent to the app the user chose.
    expect(started).toEqual([
      { action: 'android.intent.action.VIEW', data: 'upi://pay?pa=shop%40bank&pn=Shop&tr=7&am=500&cu=INR&tn=UPI%20Payment', packageName: 'a.pay' },
    ]);
    expect(apps.restoredResult(restoredIntent({ response: 'txnId=T9&Status=SUCCESS' }))).toEqual(result);
    expect(apps.restoredResult(restoredIntent({ txnId: 'T8', Status: 'FAILURE' }))).toEqual({ status: 'failure', txnId: 'T8', response: 'txnId=T8&Status=FAILURE' });
    // No extras means no answer text, and that must read as a failure with a null txnId, not as a
    // payment made.
    expect(apps.restoredResult(restoredIntent(undefined))).toEqual({ status: 'failure', txnId: null, response: '' });
    // The payment is started through IntentLauncher, so a result under the listing plugin's id is
    // not a payment answer.
    expect(apps.restoredResult(restoredIntent(undefined, { pluginId: 'UpiApps' }))).toBeNull();
  });
});
