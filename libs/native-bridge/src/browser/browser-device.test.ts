import { BrowserAppLifecycle } from './browser-app-lifecycle';
import { BROWSER_DEVICE_ID_KEY, BrowserDeviceInfo } from './browser-device-info';

describe('the browser as a device', () => {
  it('keeps one installation id across starts, and still answers when storage refuses', async () => {
    const stored = new Map<string, string>();
    const storage = {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
    };
    const first = await new BrowserDeviceInfo(storage).getInfo();
    // A new instance over the same Map acts as the next start, so the id can match only by coming
    // back from storage.
    const again = await new BrowserDeviceInfo(storage).getInfo();
    expect(first.deviceId).toMatch(/^[0-9a-f-]{36}$/);
    expect(again.deviceId).toBe(first.deviceId);
    expect(stored.get(BROWSER_DEVICE_ID_KEY)).toBe(first.deviceId);

    const refusing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    expect((await new BrowserDeviceInfo(refusing).getInfo()).deviceId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('reports the page being hidden and shown as the app state', () => {
    let state: DocumentVisibilityState = 'visible';
    const page = new EventTarget() as Document;
    Object.defineProperty(page, 'visibilityState', { get: () => state });
    const seen: boolean[] = [];
    const stop = new BrowserAppLifecycle(page).onStateChange((active) => seen.push(active));
    state = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    stop();
    // Sent after stop(): a listener still attached would add a third entry.
    page.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual([false, true]);
  });
});
