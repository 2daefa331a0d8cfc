/*
 * Runs the start-size script in a child process over pairs of small generated builds and checks
 * its exit status and printed totals. The fixture builders return maps of file name to text, which
 * check writes into temporary app and starter directories for the script to measure. The expected
 * byte counts are worked out here from the same texts and fixed lists of names. Status 0 stands
 * for within budget, 1 for over it and 2 for a build the script refuses to measure.
 */
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The check that the sign-in page's scripts stay within their budget against the starter's, run
// over two small builds.
const script = join(import.meta.dirname, '..', '..', 'scripts', 'check-start-size.mjs');
/**
 * Matched as text in the script's source, so the constant has to stay a plain decimal literal
 * there. Without a match this is NaN, and randomBytes throws on the fixture size made from it.
 */
const BUDGET = Number(/START_SIZE_BUDGET = ([\d.]+)/.exec(readFileSync(script, 'utf8'))?.[1]);

/** Code that gzip cannot shrink much, of about this many characters. */
const payload = (length: number) =>
  `export const data = "${randomBytes(length / 2).toString('hex')}";`;

/** The shipped page: an entry, a merged start-up script and a hinted lazy part. */
function appBuild(bytes: number): Record<string, string> {
  const files: Record<string, string> = {
    'index.html':
      '<!doctype html><html><head><script type="importmap">{"imports":{}}</script>' +
      '<link rel="modulepreload" href="main-A.js"><link rel="modulepreload" href="chunk-START.js">' +
      '<link rel="modulepreload" href="chunk-LAZY.js" fetchpriority="low">' +
      '<link rel="preload" href="/assets/sprites/sprite.svg" as="fetch" crossorigin></head>' +
      '<body><script src="main-A.js" type="module"></script></body></html>',
    'main-A.js': `import './chunk-START.js';`,
    'chunk-START.js':
      `import { dep } from './chunk-DEP.js';\nexport * from './chunk-AGAIN.js';\n` +
      `export const page = () => [dep, import('./chunk-PAGE.js')];`,
    'chunk-DEP.js': payload(bytes),
    'chunk-AGAIN.js': 'export const again = 1;',
    'chunk-LAZY.js': 'export const swipe = 2;',
    'chunk-PAGE.js': payload(bytes),
  };
  const made = Object.keys(files).filter((name) => name.endsWith('.js'));
  // An empty list for each script is enough for the build to be accepted; two of the refusal cases
  // below remove this file or empty it.
  files['start-chunks.json'] = JSON.stringify(Object.fromEntries(made.map((name) => [name, []])));
  return files;
}

/** The starter as the application builder writes it: an entry and its chunks. */
function starterBuild(bytes: number): Record<string, string> {
  return {
    'index.html':
      '<!doctype html><html><head><link rel="modulepreload" href="chunk-S1.js"></head>' +
      '<body><script src="main-S.js" type="module"></script></body></html>',
    'main-S.js': `import './chunk-S1.js';\nimport { two } from './chunk-S2.js';`,
    'chunk-S1.js': payload(bytes),
    'chunk-S2.js': 'export const two = 2;',
  };
}

/** The files each side loads at once, by what the two builds above hold. */
const APP_START = [
  'main-A.js',
  'chunk-START.js',
  'chunk-DEP.js',
  'chunk-AGAIN.js',
  'chunk-LAZY.js',
];
const STARTER_START = ['main-S.js', 'chunk-S1.js', 'chunk-S2.js'];

/**
 * Files are compressed one by one and the lengths added; gzipping the joined text would give a
 * different total from the one expected in the output.
 */
const gzipOf = (files: Record<string, string>, names: readonly string[]) =>
  names.reduce((sum, name) => sum + gzipSync(files[name] ?? '').length, 0);

/**
 * Both maps are written flat, so a file name with a directory in it would fail to write. The
 * status is null if a signal ends the child.
 */
function check(app: Record<string, string>, starter: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'start-size-'));
  try {
    for (const [side, files] of [
      ['app', app],
      ['starter', starter],
    ] as const) {
      mkdirSync(join(root, side));
      for (const [name, text] of Object.entries(files)) writeFileSync(join(root, side, name), text);
    }
    const run = spawnSync(process.execPath, [script, join(root, 'app'), join(root, 'starter')], {
      encoding: 'utf8',
    });
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('first-screen script size check', () => {
  it.each([
    ['passes under', 0.8, 0],
    ['fails over', 1.25, 1],
  ])(
    '%s its budget, counting the page, its hints and their static imports',
    (_name, share, status) => {
      const starter = starterBuild(40_000);
      // Random hex shrinks to about half on both sides, so the ratio follows the character counts:
      // a share of 0.8 lands near 0.8 of the budget. chunk-PAGE.js holds an equal payload behind a
      // dynamic import; counting it would turn 0.8 into about 1.6 and fail the passing case.
      const app = appBuild(Math.round(40_000 * BUDGET * share));
      const appBytes = gzipOf(app, APP_START);
      const starterBytes = gzipOf(starter, STARTER_START);
      // The fixtures land on the intended side of the budget.
      expect(appBytes / starterBytes > BUDGET).toBe(status === 1);
      const result = check(app, starter);
      expect(result.status).toBe(status);
      expect(result.output).toContain(`in ${APP_START.length} files (${appBytes} B)`);
      expect(result.output).toContain(`in ${STARTER_START.length} (${starterBytes} B)`);
      expect(result.output).toContain(
        `${(appBytes / starterBytes).toFixed(2)}x, budget ${BUDGET}x`,
      );
    },
  );

  // The sentence is built from the script's constant, so a changed budget fails here until the
  // README carries the same number.
  it('has its budget named in the README', () => {
    const readme = readFileSync(join(import.meta.dirname, '..', '..', 'README.md'), 'utf8');
    expect(readme).toContain(`the sign-in page's scripts at most ${BUDGET}x the starter's`);
  });

  // Each spoil changes the freshly made map in place, and its return value is ignored.
  it.each([
    [
      'an unmerged build',
      (app: Record<string, string>) => delete app['start-chunks.json'],
      'not merged',
    ],
    [
      'a script the merge did not write',
      (app: Record<string, string>) => (app['start-chunks.json'] = '{}'),
      'did not write',
    ],
    [
      'a hinted script that is missing',
      (app: Record<string, string>) => delete app['chunk-LAZY.js'],
      'has no chunk-LAZY.js',
    ],
    ['no page', (app: Record<string, string>) => delete app['index.html'], 'no built page'],
  ])('refuses %s', (_name, spoil, message) => {
    const app = appBuild(1_000);
    spoil(app);
    const result = check(app, starterBuild(1_000));
    expect(result.status).toBe(2);
    expect(result.output).toContain(message);
  });
});
