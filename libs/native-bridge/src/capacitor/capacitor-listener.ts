import { PluginListenerHandle } from '@capacitor/core';

/** A plugin's asynchronous listener registration as a plain stop function. */
export function stopper(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((registered) => registered.remove());
}
