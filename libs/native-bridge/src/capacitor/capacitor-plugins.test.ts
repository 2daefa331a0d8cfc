/*
 * Drives three Capacitor adapters with hand-written plugin objects passed to their constructors,
 * so the default plugin registration is not used. A test calls the adapter and then looks at what
 * reached the plugin: the order and arguments of the HTTP calls, the removal of a listener, or the
 * translated style name.
 */
import {
  AppPlugin,
  CapacitorAppLifecycle,
  CapacitorNativeHttp,
  CapacitorStatusBar,
  NativeHttpPlugin,
  StatusBarPlugin,
} from './capacitor-plugins';

describe('the phone shell adapters', () => {
  it('set redirects off and the serializer again before every native request', async () => {
    const calls: string[] = [];
    const plugin: NativeHttpPlugin = {
      setServerTrustMode: async () => undefined,
      setFollowRedirect: async (options) => void calls.push(`redirect ${options.follow}`),
      setDataSerializer: async (options) => void calls.push(`serializer ${options.serializer}`),
      sendRequest: async (request) => {
        calls.push(`send ${request.url} ${JSON.stringify(request.options)}`);
        return { status: 200, url: request.url, headers: {}, data: '' };
      },
    };
    const http = new CapacitorNativeHttp(plugin);
    await http.request({ url: 'https://bank/a', method: 'POST', headers: {}, data: 'x=1' });
    await http.request({ url: 'https://bank/b', method: 'GET', headers: {}, data: { a: 1 } });
    // The settings pair appears twice, so it is tied to the request and not to construction. A
    // string body selects utf8 and an object json; the URL travels outside the options, and POST
    // arrives as post.
    expect(calls).toEqual([
      'redirect false',
      'serializer utf8',
      'send https://bank/a {"method":"post","headers":{},"data":"x=1"}',
      'redirect false',
      'serializer json',
      'send https://bank/b {"method":"get","headers":{},"data":{"a":1}}',
    ]);
  });

  it('hears the back button until stopped', async () => {
    const removed = vi.fn();
    let back: () => void = () => undefined;
    const app = {
      addListener: vi.fn(async (_event: string, listener: () => void) => {
        // An async function runs synchronously up to its first await, so back is already replaced
        // when onBackButton returns and the test can call it at once.
        back = listener;
        return { remove: async () => removed() };
      }),
      exitApp: vi.fn(async () => undefined),
      getInfo: async () => ({ version: '1', build: '1' }),
    } as unknown as AppPlugin;
    const lifecycle = new CapacitorAppLifecycle(app);
    const heard = vi.fn();
    const stop = lifecycle.onBackButton(heard);
    back();
    expect(heard).toHaveBeenCalledOnce();
    stop();
    // The stop function returns before the removal happens, because it first waits for the
    // registration promise; hence the polling.
    await vi.waitFor(() => expect(removed).toHaveBeenCalledOnce());
  });

  it('names the status bar styles as the shell does', async () => {
    const setStyle = vi.fn(async () => undefined);
    const bar = new CapacitorStatusBar({ setStyle } as unknown as StatusBarPlugin);
    await bar.setStyle({ style: 'light' });
    expect(setStyle).toHaveBeenCalledWith({ style: 'LIGHT' });
  });
});
