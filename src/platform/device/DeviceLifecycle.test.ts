import { describe, expect, it } from 'vitest';
import type { RestoredCallResult } from '../lifecycle/LifecyclePort';
import { DeviceLifecycle } from './DeviceLifecycle';

type Listener = (event: RestoredCallResult) => void;

/**
 * The app plugin as Android runs it: the listener's handle comes back at
 * once, while the plugin's thread, which answers every call in order, hands
 * a result kept for the restored run to the listener as it adds it.
 */
function appPlugin(kept: RestoredCallResult | null) {
  const calls: string[] = [];
  let queue = Promise.resolve();
  const inOrder = <T>(work: () => T): Promise<T> => {
    const next = queue.then(work);
    queue = next.then(() => undefined);
    return next;
  };
  const plugin = {
    addListener: (eventName: string, listener: Listener) => {
      calls.push(`addListener ${eventName}`);
      void inOrder(() => eventName === 'appRestoredResult' && kept && listener(kept));
      return Promise.resolve({ remove: async () => void calls.push(`remove ${eventName}`) });
    },
    getState: () => inOrder(() => ({ isActive: true })),
    exitApp: async () => undefined,
  };
  return { plugin: plugin as unknown as ConstructorParameters<typeof DeviceLifecycle>[0], calls };
}

const RESTORED: RestoredCallResult = { pluginId: 'IntentLauncher', methodName: 'startActivityAsync', success: true, data: { resultCode: -1 } };

describe('the restored result on the device', () => {
  it.each([
    ['a recreated app gets the result its last run left', RESTORED],
    ['an ordinary start gets none', null],
  ])('%s, asked once however often it is read', async (_, kept) => {
    const { plugin, calls } = appPlugin(kept);
    const lifecycle = new DeviceLifecycle(plugin);
    expect(await lifecycle.restoredResult()).toEqual(kept);
    expect(await lifecycle.restoredResult()).toEqual(kept);
    expect(calls).toEqual(['addListener appRestoredResult', 'remove appRestoredResult']);
  });
});
