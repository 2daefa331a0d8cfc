/*
 * Checks the policy text for given origins and its installation into a page head. Text checks
 * compare the whole string or split it into directives, and the install test uses a document of
 * its own, so the test page's head is left alone.
 */
import { describe, expect, it } from 'vitest';
import { installScriptPolicy, scriptPolicy } from './script-policy';

describe('scriptPolicy', () => {
  it('names the own and listed origins, allows WebAssembly and never eval', () => {
    // The repeated origin appears once in the expected text, since the list passes through a set.
    const policy = scriptPolicy([
      'https://api.bank.example',
      'https://api.bank.example',
      'https://cdn.example',
    ]);
    expect(policy).toBe(
      "script-src 'self' https://api.bank.example https://cdn.example 'wasm-unsafe-eval' 'unsafe-hashes' 'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='; " +
        "object-src 'none'; base-uri 'self'; form-action 'self'; style-src 'self' 'unsafe-inline'",
    );
    expect(policy).not.toContain("'unsafe-eval'");
  });

  it('sends forms and the base address nowhere but the own origin, and leaves header-only directives out', () => {
    // Directives are joined by "; ", and the first word of each is its name, so the map leads from
    // the name to the remaining sources.
    const directives = new Map(
      scriptPolicy([])
        .split('; ')
        .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1).join(' ')]),
    );
    expect(directives.get('form-action')).toBe("'self'");
    expect(directives.get('base-uri')).toBe("'self'");
    expect(directives.get('style-src')).toBe("'self' 'unsafe-inline'");
    // A page's own policy cannot carry frame-ancestors; browsers warn about it and ignore it.
    expect(directives.has('frame-ancestors')).toBe(false);
    expect(directives.get('script-src')).not.toContain("'unsafe-inline'");
  });

  // Each row breaks the origin pattern, which wants http or https and then no slash, space,
  // semicolon, comma or quote. A semicolon let through would end `script-src` and start another
  // directive.
  it.each([
    ['https://x.example; script-src *'],
    ["'unsafe-inline'"],
    ['*'],
    ['https://a.example/path'],
  ])('drops %s, which is no plain origin', (origin) => {
    expect(scriptPolicy([origin])).toBe(scriptPolicy([]));
  });

  it('installs one policy at the top of the head', () => {
    const page = document.implementation.createHTMLDocument('');
    page.head.append(page.createElement('title'));
    installScriptPolicy('script-src a', page);
    // The second call finds the existing meta element and returns, so the first policy stays.
    installScriptPolicy('script-src b', page);
    const metas = page.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    expect([...metas].map((meta) => (meta as HTMLMetaElement).content)).toEqual(['script-src a']);
    expect(page.head.firstElementChild).toBe(metas[0]);
  });
});
