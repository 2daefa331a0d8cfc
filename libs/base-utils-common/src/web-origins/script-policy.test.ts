import { describe, expect, it } from 'vitest';
import { installScriptPolicy, scriptPolicy } from './script-policy';

describe('scriptPolicy', () => {
  it('names the own and listed origins, allows WebAssembly and never eval', () => {
    const policy = scriptPolicy([
      'https://api.bank.example',
      'https://api.bank.example',
      'https://cdn.example',
    ]);
    expect(policy).toBe(
      "script-src 'self' https://api.bank.example https://cdn.example 'wasm-unsafe-eval' 'unsafe-hashes' 'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='; object-src 'none'",
    );
    expect(policy).not.toContain("'unsafe-eval'");
  });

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
    installScriptPolicy('script-src b', page);
    const metas = page.head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    expect([...metas].map((meta) => (meta as HTMLMetaElement).content)).toEqual(['script-src a']);
    expect(page.head.firstElementChild).toBe(metas[0]);
  });
});
