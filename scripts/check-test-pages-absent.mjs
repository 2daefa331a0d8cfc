// Refuses a shipped bundle that carries a browser-test page: those pages sign a stand user in and
// stand in for the root module, so only the browser-test build (configuration "e2e") may hold them.
//   node scripts/check-test-pages-absent.mjs [--build] [shipped bundle dir] [--test-build dir]
// --build first makes a production build into its own folder (the default shipped dir). The
// browser-test bundle, when present, must hold every marker: a check that finds nothing there
// would pass a shipped bundle for the wrong reason.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

const PAGES_DIR = 'apps/velmo-client-mobile/src/app/e2e-pages';
const ROUTES_FILE = join(PAGES_DIR, 'test-only-routes-e2e.ts');
const SHIPPED_DIR = 'dist/velmo-client-shipped';

const args = process.argv.slice(2);
const build = args.includes('--build');
const testFlag = args.indexOf('--test-build');
const testDir = testFlag >= 0 ? args[testFlag + 1] : 'dist/velmo-client-mobile/browser';
const positional = args.filter(
  (arg, index) => !arg.startsWith('--') && (testFlag < 0 || index !== testFlag + 1),
);
const shippedDir = positional[0] ?? join(SHIPPED_DIR, 'browser');

function sources(root) {
  return readdirSync(root).flatMap((name) => {
    const path = join(root, name);
    if (statSync(path).isDirectory()) return sources(path);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The test pages' element names and route paths, read from their sources. */
function markers() {
  const found = new Set();
  for (const file of sources(PAGES_DIR)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/selector:\s*'([a-z][\w-]*)'/g)) found.add(match[1]);
    for (const match of text.matchAll(/_SELECTOR\s*=\s*'([a-z][\w-]*)'/g)) found.add(match[1]);
  }
  const routes = readFileSync(ROUTES_FILE, 'utf8');
  for (const match of routes.matchAll(/path:\s*'([^']+)'/g)) found.add(match[1]);
  return [...found];
}

function bundleFiles(root) {
  return readdirSync(root).flatMap((name) => {
    const path = join(root, name);
    if (statSync(path).isDirectory()) return bundleFiles(path);
    return ['.js', '.mjs', '.html'].includes(extname(name)) ? [path] : [];
  });
}

/** Marker to the files of the bundle that hold it. */
function search(dir, names) {
  const hits = new Map(names.map((name) => [name, []]));
  for (const file of bundleFiles(dir)) {
    const text = readFileSync(file, 'utf8');
    for (const name of names) {
      if (text.includes(`"${name}"`) || text.includes(`'${name}'`) || text.includes(`<${name}`)) {
        hits.get(name).push(relative(process.cwd(), file));
      }
    }
  }
  return hits;
}

if (build) {
  const result = spawnSync(
    'npx',
    ['ng', 'build', 'velmo-client-mobile', '-c', 'production', '--output-path', SHIPPED_DIR],
    { stdio: 'inherit' },
  );
  if (result.status !== 0) {
    console.error('check-test-pages-absent: the production build failed');
    process.exit(2);
  }
}

const names = markers();
if (!names.length) {
  console.error(`check-test-pages-absent: no test page found under ${PAGES_DIR}`);
  process.exit(2);
}
if (!existsSync(shippedDir)) {
  console.error(`check-test-pages-absent: ${shippedDir} does not exist; build the app first`);
  process.exit(2);
}

let failed = false;
if (existsSync(testDir)) {
  const missing = [...search(testDir, names)].filter(([, files]) => !files.length);
  for (const [name] of missing) {
    console.error(`check-test-pages-absent: the browser-test bundle has no "${name}"`);
  }
  failed ||= missing.length > 0;
}
for (const [name, files] of search(shippedDir, names)) {
  for (const file of files) console.error(`${file}: test page "${name}" in a production bundle`);
  failed ||= files.length > 0;
}
if (failed) process.exit(1);
console.log(`check-test-pages-absent: none of ${names.length} test-page markers in ${shippedDir}`);
