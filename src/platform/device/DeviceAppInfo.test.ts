/*
 * Checks that DeviceAppInfo takes the version from the app plugin and copes with whatever the
 * installed-apps query gives back, with plain objects standing in for both plugins. An absent
 * native side or an unusable reply becomes an empty list, while another failure has to reach the
 * caller.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { DeviceAppInfo, type InstalledAppsPlugin } from './DeviceAppInfo';

const app = { getInfo: async () => ({ name: 'Lumora', id: 'com.lumora.app', build: '7', version: '1.2.0' }) };
const listing = (list: InstalledAppsPlugin['list']): InstalledAppsPlugin => ({ list });

describe('DeviceAppInfo', () => {
  it('reports the version name', async () => {
    expect(await new DeviceAppInfo(app, listing(async () => ({}))).versionName()).toBe('1.2.0');
  });

  // In the last row the extra field is dropped, and so are the row whose packageName is a number
  // and the null row.
  it.each([
    ['the native side is absent', async () => Promise.reject(new CapacitorException('no', ExceptionCode.Unimplemented)), []],
    ['the reply has no list', async () => ({ apps: 'x' }), []],
    [
      'the reply holds malformed rows',
      async () => ({ apps: [{ packageName: 'in.upi', name: 'UPI', extra: 1 }, { packageName: 5 }, null] }),
      [{ packageName: 'in.upi', name: 'UPI' }],
    ],
  ])('answers the installed apps when %s', async (_, list, expected) => {
    expect(await new DeviceAppInfo(app, listing(list)).installedApps()).toEqual(expected);
  });

  // This error carries no Unimplemented code, so it is rethrown and not mistaken for a device
  // without apps.
  it('passes on other failures of the query', async () => {
    const info = new DeviceAppInfo(app, listing(async () => Promise.reject(new Error('binder died'))));
    await expect(info.installedApps()).rejects.toThrow('binder died');
  });
});
