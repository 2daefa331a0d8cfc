/** Hash of the build's inline critical-CSS handler `this.media='all'`, the one inline script allowed. */
export const CRITICAL_CSS_HANDLER_HASH = "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='";

/**
 * Directives the page sets for itself besides scripts: no plugins, forms that post only to the
 * page's own origin, no base address elsewhere, and the framework's inline styles.
 */
export const PAGE_POLICY_DIRECTIVES: readonly string[] = [
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "style-src 'self' 'unsafe-inline'",
];

/**
 * The page's policy as the page installs it: scripts from the page's own origin and the listed
 * ones only, WebAssembly compilation for the isolated evaluator, no eval, and the directives above.
 * What only a response header can carry (`frame-ancestors`) and where the page may connect (the
 * hosts a server's data names) are the server's to send.
 */
export function scriptPolicy(origins: readonly string[]): string {
  const listed = [...new Set(origins.filter((origin) => /^https?:\/\/[^/\s;,']+$/.test(origin)))];
  const sources = [
    "'self'",
    ...listed,
    "'wasm-unsafe-eval'",
    "'unsafe-hashes'",
    CRITICAL_CSS_HANDLER_HASH,
  ];
  return [`script-src ${sources.join(' ')}`, ...PAGE_POLICY_DIRECTIVES].join('; ');
}

/** Puts the policy into the page head once, before anything but the app's own scripts has loaded. */
export function installScriptPolicy(policy: string, page: Document = document): void {
  if (page.head.querySelector('meta[http-equiv="Content-Security-Policy"]')) return;
  const meta = page.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  page.head.prepend(meta);
}
