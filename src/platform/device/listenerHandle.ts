import type { PluginListenerHandle } from '@capacitor/core';

/** A plugin listener's registration as a plain cancel function (the handle arrives asynchronously). */
export function cancelOf(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((registered) => registered.remove());
}
