/*
 * Tests the security headers in two ways: through a whole stand that serves small built folders
 * from a temporary directory, and by calling the policy builder directly with lists of origins.
 * Each test gets a new stand and new folders, so one that rewrites the page cannot affect another.
 * Policies are parsed into a map of directives before most checks, so that a source is looked for
 * under its own directive and not anywhere in the header.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { appContentPolicy } from './security-headers';
import { createStand } from './server';

/**
 * The line breaks and indentation are part of the value: a script hash covers the exact text
 * between the tags, so `page` must insert this without adding even a space.
 */
const IMPORT_MAP = `
      { "imports": { "rxjs": "./federation/shared/rxjs.js" } }
    `;

/**
 * Holds one case of each kind the policy has to tell apart: an inline script that needs a hash, a
 * script with `src` that must get none, and an inline `onload` handler with a fixed hash.
 */
const page = (importMap: string) => `<!doctype html>
<html lang="ru">
  <head>
    <base href="/" />
    <script type="importmap">${importMap}</script>
    <script src="main.js" type="module"></script>
    <link rel="stylesheet" href="styles.css" media="print" onload="this.media='all'" />
  </head>
  <body><velmo-root></velmo-root></body>
</html>`;

/**
 * Worked out apart from the code under test, in the form a policy source has, quotes included.
 */
const sha256 = (text: string) =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The directives of a policy by name. */
function directives(policy: string | undefined): Map<string, string[]> {
  // A repeated directive would keep only its last sources here, so a test that fears added
  // directives has to count them in the raw header as well. A missing header gives a map without
  // any real name, and lookups return undefined.
  return new Map(
    (policy ?? '').split(';').map((directive) => {
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/** A built app and a built harness beside it. */
function builtFolders(html: string): { app: string; harness: string } {
  const root = mkdtempSync(join(tmpdir(), 'stand-headers-'));
  const folders = { app: join(root, 'app'), harness: join(root, 'harness') };
  mkdirSync(folders.app);
  mkdirSync(folders.harness);
  writeFileSync(join(folders.app, 'index.html'), html);
  writeFileSync(join(folders.app, 'main.js'), 'export {};');
  writeFileSync(join(folders.harness, 'index.html'), '<!doctype html><title>Harness</title>');
  return folders;
}

describe('security headers', () => {
  let app: FastifyInstance;
  let dir: string;

  beforeEach(async () => {
    // The folders must be complete before the stand is created from them.
    const folders = builtFolders(page(IMPORT_MAP));
    dir = folders.app;
    app = await createStand({ appDir: folders.app, harnessDir: folders.harness });
  });
  afterEach(() => app.close());

  it.each(['/', '/index.html', '/cabinet/main'])(
    'sends the app policy on the page %s, allowing its inline import map by its hash only',
    async (url) => {
      // The socket sources are built from the host header, so it is set here to make the
      // connect-src list below predictable. No file exists for /cabinet/main; it must still be
      // answered with the app's page and its policy.
      const answer = await app.inject({ url, headers: { host: '127.0.0.1:4200' } });
      expect(answer.statusCode).toBe(200);
      const policy = directives(answer.headers['content-security-policy'] as string);
      const scripts = policy.get('script-src') ?? [];
      expect(scripts).toContain(sha256(IMPORT_MAP));
      // The exact list shows that main.js, which has a `src`, adds no hash. The page's own hashes
      // come before the fixed one.
      expect(scripts.filter((source) => source.startsWith("'sha256-"))).toEqual([
        sha256(IMPORT_MAP),
        // The critical-CSS handler of the style sheet link.
        "'sha256-MhtPZXr7+LpJUY5qtMutB+qWfQtMaPccfe7QXtCcEYc='",
      ]);
      expect(scripts).toEqual(expect.arrayContaining(["'self'", "'wasm-unsafe-eval'"]));
      expect(scripts).not.toContain("'unsafe-inline'");
      expect(scripts).not.toContain("'unsafe-eval'");
      expect(policy.get('object-src')).toEqual(["'none'"]);
      expect(policy.get('form-action')).toEqual(["'self'"]);
      expect(policy.get('base-uri')).toEqual(["'self'"]);
      expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
      expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
      expect(policy.get('connect-src')).toEqual([
        "'self'",
        'ws://127.0.0.1:4200',
        'wss://127.0.0.1:4200',
      ]);
      expect(policy.get('img-src')).toEqual(["'self'", 'data:']);
    },
  );

  it('lets scripts, requests and images come from the API host and the remote modules, and from nothing that could rewrite the policy', () => {
    const policy = directives(
      appContentPolicy(page(IMPORT_MAP), '127.0.0.1:4200', {
        apiOrigins: ['https://api.bank.example', "https://x.example; script-src 'unsafe-inline'"],
        scriptOrigins: ['https://remotes.bank.example:8443', 'https://api.bank.example', 'data:'],
      }),
    );
    // What is left of five given origins: the API host appears in both lists and is kept once,
    // while the entry with a semicolon and "data:" do not match the plain origin pattern. API
    // origins come first.
    const listed = ['https://api.bank.example', 'https://remotes.bank.example:8443'];
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', ...listed]);
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'ws://127.0.0.1:4200',
      'wss://127.0.0.1:4200',
      ...listed,
    ]);
    expect(policy.get('script-src')?.slice(0, 3)).toEqual(["'self'", ...listed]);
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    // "data:" is a fixed source for images, so it has to be looked for under script-src alone.
    expect(policy.get('script-src')).not.toContain('data:');
  });

  it('follows a rebuilt page: the new import map is allowed and the old one no longer', async () => {
    const rebuilt = '{ "imports": { "@angular/core": "./core.js" } }';
    const file = join(dir, 'index.html');
    writeFileSync(file, page(rebuilt));
    // The page reader keeps its text while modification time and size stay the same. Moving the
    // time five seconds ahead changes that stamp even where a file system stores times coarsely.
    const later = new Date(Date.now() + 5_000);
    utimesSync(file, later, later);
    const answer = await app.inject({ url: '/' });
    const scripts = directives(answer.headers['content-security-policy'] as string).get(
      'script-src',
    );
    expect(scripts).toContain(sha256(rebuilt));
    expect(scripts).not.toContain(sha256(IMPORT_MAP));
  });

  it.each([
    ['an API answer', '/routing-api/api/v1/public/unauthorized/application-settings', 200],
    ['a control answer', '/__stand/log', 200],
    ['a missing route', '/routing-api/nothing-here', 404],
    ['a script file', '/main.js', 200],
    ['the harness page', '/harness/', 200],
    ['the page', '/', 200],
  ])('sends nosniff and the referrer rule on %s', async (_name, url, status) => {
    const answer = await app.inject({ url });
    // The status is checked first, so that a mistyped route cannot pass as the kind of answer
    // named in the case.
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  });

  it.each([
    ['an API answer', '/routing-api/api/v1/public/unauthorized/application-settings'],
    ['a script file', '/main.js'],
    ['the harness page', '/harness/'],
  ])('sends no app policy on %s', async (_name, url) => {
    // The script is left out by its content type, but the harness page is HTML and is left out by
    // its path.
    const answer = await app.inject({ url });
    expect(answer.headers['content-security-policy']).toBeUndefined();
  });

  it('writes no socket source from a host header that could change the policy', async () => {
    const answer = await app.inject({
      url: '/',
      headers: { host: "x; script-src 'unsafe-inline'" },
    });
    const policy = answer.headers['content-security-policy'] as string;
    // The policy has eight directives. Were this host written into the ws and wss sources, its two
    // semicolons would make ten parts.
    expect(policy.split(';')).toHaveLength(8);
    expect(directives(policy).get('connect-src')).toEqual(["'self'"]);
    expect(directives(policy).get('script-src')).not.toContain("'unsafe-inline'");
  });
});
