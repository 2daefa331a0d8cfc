import { HttpTransportType } from '@microsoft/signalr';
import { isRecord } from '../document-keys';

/** The error of a "signalr" connection asked for without options that name a `url`. */
export const SIGNALR_OPTIONS_MISSING = 'Не переданы настройки signalr';

/** True when the options record has a member `url`. */
export function isSignalROptions(options: unknown): options is { url: unknown } {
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
