import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The build check that no credential ships in the bundle, run against small bundles.
const script = join(import.meta.dirname, '..', '..', 'scripts', 'check-bundle-secrets.mjs');
const standValues = join(import.meta.dirname, '..', 'fixtures', 'outside', 'outside-services.ts');

function check(files: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'bundle-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    const run = spawnSync(process.execPath, [script, root, '--stand-values', standValues], {
      encoding: 'utf8',
    });
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

const clean = {
  'main.js': `const o={token:"",useProxy:!1,url:"/external-api/public/proxy?url="};h.set("Authorization","Token "+o.token);`,
  'index.html': '<!doctype html><title>Velmo</title>',
  'assets/i18n/ru.json': '{"PASSWORD":"Пароль","TOKEN":"Код"}',
};

describe('bundle credential check', () => {
  it('passes a bundle whose credentials come from settings', () => {
    const result = check(clean);
    expect(result.output).toContain('no credential');
    expect(result.status).toBe(0);
  });

  it.each([
    ['an X-Secret value', 'h.set("X-Secret","0123456789abcdef0123456789abcdef01234567")'],
    ['a token in options', 'class D{token="9f8e7d6c5b4a"}'.replace('=', ':')],
    ['a written header', 'h.set("Authorization","Token 9f8e7d6c5b4a3f2e")'],
    ['a JWT', 'const t="eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyIn0.c2lnbmF0dXJlMTIz"'],
    ['a stand token', 'const t=["stand-suggestions-token"]'],
    ['a private key', '"-----BEGIN RSA PRIVATE KEY-----"'],
  ])('refuses %s and names the file without printing the value', (_name, code) => {
    const result = check({ ...clean, 'chunk-x.js': code });
    expect(result.status).toBe(1);
    expect(result.output).toContain('chunk-x.js:1');
    expect(result.output).not.toContain('9f8e7d6c5b4a3f2e');
    expect(result.output).not.toContain('0123456789abcdef0123456789abcdef01234567');
  });

  it('fails without a bundle to check', () => {
    const run = spawnSync(process.execPath, [script, join(tmpdir(), 'no-such-bundle')], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(2);
  });
});
