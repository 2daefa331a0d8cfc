/** The hub client library as the connection factory uses it. */
export type SignalRLibrary = typeof import('@microsoft/signalr');

/** Fetches the hub client library; it is loaded on the first connection, not at start-up. */
export function loadSignalRLibrary(): Promise<SignalRLibrary> {
  return import('@microsoft/signalr');
}
