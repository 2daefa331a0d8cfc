/*
 * Drives BrowserNetworkStatus with a bare EventTarget and a fixed onLine value, so results do not
 * depend on the real connection.
 */
import { BrowserNetworkStatus } from './browser-network-status';

describe('BrowserNetworkStatus', () => {
  it('reads the browser state and reports changes until stopped', async () => {
    const target = new EventTarget();
    const status = new BrowserNetworkStatus(target as unknown as Window, { onLine: false });
    expect(await status.getStatus()).toEqual({ connected: false, connectionType: 'none' });
    const seen: boolean[] = [];
    const stop = status.onChange((state) => seen.push(state.connected));
    target.dispatchEvent(new Event('online'));
    target.dispatchEvent(new Event('offline'));
    stop();
    // Sent after stop(), so a leftover listener would add a third entry.
    target.dispatchEvent(new Event('online'));
    expect(seen).toEqual([true, false]);
  });
});
