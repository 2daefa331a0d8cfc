import { NativeHttp, NativeHttpRequest, NativeHttpResponse, ServerTrustMode } from '../native-http';
import { FakeNetworkStatus } from './fake-network-status';

/** What the plugin rejects with: the status (none for a transport failure), the body and headers. */
export interface FakeNativeHttpFailure {
  status?: number;
  error: unknown;
  headers: Record<string, string>;
}

const WITHOUT_BODY = new Set(['GET', 'HEAD']);

function headerRecord(headers: Headers): Record<string, string> {
  return Object.fromEntries(headers.entries());
}

function encodeBody(request: NativeHttpRequest): BodyInit | undefined {
  const { data, serializer } = request;
  if (data === undefined || data === null || WITHOUT_BODY.has(request.method)) return undefined;
  switch (serializer) {
    case 'utf8':
      return String(data);
    case 'urlencoded':
      return typeof data === 'string'
        ? data
        : new URLSearchParams(data as Record<string, string>).toString();
    case 'multipart':
    case 'raw':
      return data as BodyInit;
    default:
      return JSON.stringify(data);
  }
}

function contentTypeFor(request: NativeHttpRequest): Record<string, string> {
  const named = Object.keys(request.headers).some((name) => name.toLowerCase() === 'content-type');
  if (named) return {};
  if (request.serializer === 'json') return { 'content-type': 'application/json' };
  if (request.serializer === 'urlencoded') {
    return { 'content-type': 'application/x-www-form-urlencoded' };
  }
  return {};
}

async function readBody(response: Response, type: NativeHttpRequest['responseType']) {
  if (type === 'arraybuffer') return response.arrayBuffer();
  if (type === 'blob') return response.blob();
  const text = await response.text();
  if (type !== 'json') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The phone's native HTTP played by the page's fetch: no redirects followed, failures rejected
 * as the plugin rejects them, and nothing leaves while the fake network is down.
 */
export class FakeNativeHttp implements NativeHttp {
  readonly isAvailable = true;
  trustMode: string | null = null;
  /** Set by a test so that setting the trust mode fails, as a missing pin would. */
  failTrustMode = false;
  readonly sent: NativeHttpRequest[] = [];

  constructor(private readonly network: FakeNetworkStatus) {}

  async setServerTrustMode(mode: ServerTrustMode): Promise<void> {
    if (this.failTrustMode) throw new Error('no certificate pinned');
    this.trustMode = mode;
  }

  async request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    this.sent.push(request);
    if (!this.network.connected) throw this.failure(undefined, 'The network connection was lost.');
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: { ...contentTypeFor(request), ...request.headers },
        body: encodeBody(request),
        redirect: request.followRedirect ? 'follow' : 'manual',
        signal: AbortSignal.timeout((request.timeout ?? 60) * 1000),
      });
    } catch (error) {
      throw this.failure(undefined, String(error));
    }
    // A redirect that is not followed hides its status from the page; the plugin would report it.
    if (response.type === 'opaqueredirect') throw this.failure(302, '');
    const data = await readBody(response, request.responseType);
    const headers = headerRecord(response.headers);
    if (!response.ok) throw this.failure(response.status, data, headers);
    return { status: response.status, url: response.url, headers, data };
  }

  private failure(
    status: number | undefined,
    error: unknown,
    headers: Record<string, string> = {},
  ): FakeNativeHttpFailure {
    return { status, error, headers };
  }
}
