import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Hash of the build's inline critical-CSS handler `this.media='all'`. */
const CRITICAL_CSS_HANDLER_HASH = "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='";

/** The referrer rule of every answer: other origins learn the origin only, and never over plain HTTP. */
export const REFERRER_POLICY = 'strict-origin-when-cross-origin';

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const HAS_SOURCE = /(?:^|\s)src\s*=/i;
// A host header as a browser sends it; anything else could write into the policy.
const PLAIN_HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;
// A configured origin as a policy source; anything else could write into the policy too.
const PLAIN_ORIGIN = /^https?:\/\/(?:(?:\*\.)?[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** How the stand's security headers are set. */
export interface SecurityHeaderOptions {
  /** Folder of the built app; its index.html's inline scripts are allowed by their hashes. */
  appDir?: string;
  /** Paths that are no page of the app (APIs, control routes); their answers get no policy. */
  apiPath: RegExp;
  /** The API host when it is not the page's own (the phone's API base address). */
  apiOrigins?: readonly string[];
  /** Origins besides the own that may serve scripts: remote modules and widget scripts. */
  scriptOrigins?: readonly string[];
  /** Pages that may frame the app; the own origin only by default. */
  frameAncestors?: readonly string[];
}

/** The `'sha256-…'` source of every inline script of a page, in page order. */
export function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)]
    .filter(([, attributes]) => !HAS_SOURCE.test(attributes ?? ''))
    .map(
      ([, , body]) =>
        `'sha256-${createHash('sha256')
          .update(body ?? '', 'utf8')
          .digest('base64')}'`,
    );
}

/** The app's content security policy for a page with these inline scripts, served to this host. */
export function appContentPolicy(
  html: string,
  host: string | undefined,
  options: Omit<SecurityHeaderOptions, 'appDir' | 'apiPath'> = {},
): string {
  // The API host and the remote modules' origins: scripts, requests and images come from them.
  const listed = [
    ...new Set([...(options.apiOrigins ?? []), ...(options.scriptOrigins ?? [])]),
  ].filter((origin) => PLAIN_ORIGIN.test(origin));
  const scripts = [
    "'self'",
    ...listed,
    ...inlineScriptHashes(html),
    "'wasm-unsafe-eval'",
    "'unsafe-hashes'",
    CRITICAL_CSS_HANDLER_HASH,
  ];
  // The hubs' sockets go to the page's own host; older web views do not count them as 'self'.
  const sockets = host && PLAIN_HOST.test(host) ? [`ws://${host}`, `wss://${host}`] : [];
  return [
    `script-src ${scripts.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-ancestors ${(options.frameAncestors ?? ["'self'"]).join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${["'self'", ...sockets, ...listed].join(' ')}`,
    // The sprites and pictures of the app, inline picture data, and what those hosts serve.
    `img-src ${["'self'", 'data:', ...listed].join(' ')}`,
  ].join('; ');
}

/** Reads a page again only when the file changed, so a rebuilt app is allowed by its new hashes. */
class PageReader {
  private known?: { stamp: string; html: string };

  constructor(private readonly path: string | undefined) {}

  read(): string {
    if (!this.path || !existsSync(this.path)) return '';
    const { mtimeMs, size } = statSync(this.path);
    const stamp = `${mtimeMs}:${size}`;
    if (this.known?.stamp !== stamp) this.known = { stamp, html: readFileSync(this.path, 'utf8') };
    return this.known.html;
  }
}

function isAppPage(request: FastifyRequest, reply: FastifyReply, apiPath: RegExp): boolean {
  const type = String(reply.getHeader('content-type') ?? '');
  if (!type.startsWith('text/html')) return false;
  const path = new URL(request.url, 'http://stand').pathname;
  return !apiPath.test(path) && path !== '/harness' && !path.startsWith('/harness/');
}

/**
 * Sends what a production server must: `nosniff` and the referrer rule on every answer, and the
 * app's content security policy as a header on its pages (only a header can carry
 * `frame-ancestors`).
 */
export function registerSecurityHeaders(
  app: FastifyInstance,
  options: SecurityHeaderOptions,
): void {
  const index = new PageReader(options.appDir && join(options.appDir, 'index.html'));
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', REFERRER_POLICY);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (isAppPage(request, reply, options.apiPath)) {
      reply.header(
        'Content-Security-Policy',
        appContentPolicy(index.read(), request.headers.host, options),
      );
    }
    return payload;
  });
}
