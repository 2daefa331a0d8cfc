/** Hash of the build's inline critical-CSS handler `this.media='all'`, the one inline script allowed. */
export const CRITICAL_CSS_HANDLER_HASH = "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='";

/**
 * The page's script policy: scripts from the page's own origin and the listed ones only, WebAssembly
 * compilation for the isolated evaluator, and no eval.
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
  return `script-src ${sources.join(' ')}; object-src 'none'`;
}

/** Puts the policy into the page head once, before anything but the app's own scripts has loaded. */
export function installScriptPolicy(policy: string, page: Document = document): void {
  if (page.head.querySelector('meta[http-equiv="Content-Security-Policy"]')) return;
  const meta = page.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = policy;
  page.head.prepend(meta);
}
