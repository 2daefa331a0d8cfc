import type { HttpTransportType, LogLevel } from '@microsoft/signalr';
import { Observable } from 'rxjs';
import { isRecord } from '../../internal';

/** The error of a "signalr" connection asked for without options that name a `url`. */
export const SIGNALR_OPTIONS_MISSING = 'Не переданы настройки signalr';

// The hub client's enums, written out: importing the client's own would bring the whole library
// into the start-up code. A test holds them equal to the client's.

/** The hub client's transport values. */
export const HUB_TRANSPORT = {
  None: 0,
  WebSockets: 1,
  ServerSentEvents: 2,
  LongPolling: 4,
} as const satisfies Record<string, HttpTransportType>;

/** The hub client's log levels. */
export const HUB_LOG_LEVEL = {
  Trace: 0,
  Debug: 1,
  Information: 2,
  Warning: 3,
  Error: 4,
  Critical: 5,
  None: 6,
} as const satisfies Record<string, LogLevel>;

/** The options of a "signalr" connection. */
export interface SignalROptions {
  /** Full hub address: service prefix, hub path and query. */
  url: string;
  /** Connect without the negotiation request; false when absent. */
  skipNegotiation?: boolean;
  /** The hub transport; absent or none lets the hub client choose. */
  transport?: HttpTransportType;
  /** The hub client's own log level; none when absent. */
  logger?: LogLevel;
  /** The source of the bearer token, asked at every connect and reconnect. */
  accessTokenFactory?: () => Observable<string | null | undefined>;
  /** Switches on the hub client's automatic reconnect with its default policy. */
  withAutomaticReconnect?: boolean;
}

/** True when the options record has a member `url`. */
export function isSignalROptions(options: unknown): options is SignalROptions {
  return isRecord(options) && Object.hasOwn(options, 'url');
}

/** The hub client's transport for a transport setting: "any" leaves the choice to the client. */
export function parseOptionToSignalROptions(
  transport?: string | null,
): HttpTransportType | undefined {
  if (transport === 'any') return undefined;
  if (transport === 'longPolling') return HUB_TRANSPORT.LongPolling;
  if (transport === 'sse') return HUB_TRANSPORT.ServerSentEvents;
  return HUB_TRANSPORT.WebSockets;
}
