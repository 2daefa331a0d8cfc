import { NetworkState, NetworkStatus } from '../network-status';

/** A phone's network that a test drops and restores. */
export class FakeNetworkStatus implements NetworkStatus {
  private state: NetworkState = { connected: true, connectionType: 'wifi' };
  private readonly listeners = new Set<(state: NetworkState) => void>();

  get connected(): boolean {
    return this.state.connected;
  }

  async getStatus(): Promise<NetworkState> {
    return this.state;
  }

  onChange(listener: (state: NetworkState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Drops (false) or restores (true) the connection, telling every listener. */
  setConnected(connected: boolean): void {
    if (connected === this.state.connected) return;
    this.state = { connected, connectionType: connected ? 'wifi' : 'none' };
    for (const listener of [...this.listeners]) listener(this.state);
  }
}
