import { HttpTransportType, type LogLevel } from '@microsoft/signalr';
import { Observable } from 'rxjs';
import { isRecord } from '../document-keys';

/** The error of a "signalr" connection asked for without options that name a `url`. */
export const SIGNALR_OPTIONS_MISSING = 'Не переданы настройки signalr';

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
  if (transport === 'longPolling') return HttpTransportType.LongPolling;
  if (transport === 'sse') return HttpTransportType.ServerSentEvents;
  return HttpTransportType.WebSockets;
}
