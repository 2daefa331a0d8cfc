/*
 * Turns one online flag into a NetworkState, read from the navigator on request and from window
 * events for changes. onChange does not report the current state, so a caller who needs it also
 * asks getStatus.
 */
import { NetworkState, NetworkStatus } from '../network-status';

function stateOf(online: boolean): NetworkState {
  return { connected: online, connectionType: online ? 'unknown' : 'none' };
}

/** Network status in the browser: `navigator.onLine` and the window's online and offline events. */
export class BrowserNetworkStatus implements NetworkStatus {
  constructor(
    private readonly target: Pick<
      Window,
      'addEventListener' | 'removeEventListener'
    > = globalThis.window,
    private readonly navigatorRef: Pick<Navigator, 'onLine'> | undefined = globalThis.navigator,
  ) {}

  async getStatus(): Promise<NetworkState> {
    // Without a navigator the page counts as connected.
    return stateOf(this.navigatorRef?.onLine ?? true);
  }

  onChange(listener: (state: NetworkState) => void): () => void {
    // Kept in constants because removeEventListener needs the same function references.
    const online = () => listener(stateOf(true));
    const offline = () => listener(stateOf(false));
    this.target.addEventListener('online', online);
    this.target.addEventListener('offline', offline);
    return () => {
      this.target.removeEventListener('online', online);
      this.target.removeEventListener('offline', offline);
    };
  }
}
