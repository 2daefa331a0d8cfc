import type { FastifyRequest } from 'fastify';

/** The names of this machine's loopback: a page at the stand's port on any of them is its own. */
const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** The origin a text names, as a browser writes it; undefined for "null" and any other text. */
export function parseOrigin(text: string | undefined): string | undefined {
  if (!text) return undefined;
  try {
    const url = new URL(text);
    const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
    return bare && /^https?:$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The origins of the pages this stand serves to a request: the address the browser reached it at
 * and, on loopback, the same port under the other loopback names (a page opened at localhost
 * calling 127.0.0.1, as the embedding tests do).
 */
export function ownOrigins(request: FastifyRequest): string[] {
  const own = parseOrigin(`${request.protocol}://${request.headers.host ?? ''}`);
  if (!own) return [];
  const { protocol, hostname, port } = new URL(own);
  if (!LOOPBACK_NAMES.includes(hostname)) return [own];
  return LOOPBACK_NAMES.map((name) => `${protocol}//${name}${port ? `:${port}` : ''}`);
}

/**
 * Which pages the stand answers across origins and lets use the session's refresh cookie: its own
 * and the ones its settings name, as an identity server keeps a client's allowed origins. A page
 * of another port of the same host is another origin, although the browser sends it the cookie.
 */
export class OriginRule {
  private readonly named: ReadonlySet<string>;

  /** `named`: the further origins allowed (remote modules served apart, the unit tests' page). */
  constructor(named: readonly string[] = []) {
    this.named = new Set(
      named.map((text) => {
        const origin = parseOrigin(text.trim());
        if (!origin) throw new Error(`Not an origin: "${text}" (write it as http://host:port)`);
        return origin;
      }),
    );
  }

  /** Whether a page of the request's `Origin` may read the answer: the stand's own or a named one. */
  allows(request: FastifyRequest): boolean {
    const origin = parseOrigin(request.headers.origin);
    return !!origin && (this.named.has(origin) || ownOrigins(request).includes(origin));
  }

  /**
   * Whether the request may act by the session's cookie: one without `Origin` comes from no page
   * of another origin (browsers send it on every cross-origin call and on every POST), any other
   * must come from an allowed one.
   */
  trusts(request: FastifyRequest): boolean {
    return request.headers.origin === undefined || this.allows(request);
  }
}
