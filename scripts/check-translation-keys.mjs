// Every key the client shows must have a text in the stand's language tokens, in Russian and in
// English: online the client takes its texts from the server's tokens only.
// Keys come from string literals in the client's code and templates and in the stand's page
// tables, from the namespace files that are never fetched online, and from the tables the client
// builds keys from at run time.
// The offline set must hold the same keys in both languages.
// Usage: node scripts/check-translation-keys.mjs [root]
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const root = process.argv[2] ?? process.cwd();
const LANGUAGES = ['ru', 'en'];
const TOKENS_DIR = 'stand/language';
const I18N_DIR = 'apps/velmo-client-mobile/public/assets/i18n';
const OFFLINE_DIR = `${I18N_DIR}/offline-translates`;
const PROVIDER_TYPES_FILE =
  'libs/feature-nocode-common/src/platform/shared-vocabulary/notification-provider-type.ts';

// A text key: upper-case segments joined by dots or a colon ("LOGIN_PAGE.TITLE", "IDSRV:1").
const KEY = /^[A-Z][A-Z0-9_-]*(?:[.:][A-Za-z0-9_-]+)+$/;
// Date formats look like keys but are never translated whole.
const DATE_FORMAT = /^[DMYHhmsSAaZT.:/ -]+$/;
// A code the stand answers in an error body: a service and a reason ("client-document:404").
const ERROR_CODE = /^[A-Za-z][A-Za-z0-9_-]*:[A-Za-z0-9_-]+$/;
const LITERAL = /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`$\\]*)`/g;

// Code that never runs in the shipped client: tests, test pages and the test applications.
const NOT_CLIENT = [
  /\.test\.ts$/,
  /\.spec\.ts$/,
  /(^|\/)testing(\/|\.ts$)/,
  /(^|\/)e2e-pages\//,
  /\.e2e\.ts$/,
  /test-only[^/]*\.ts$/,
  /^apps\/harness\//,
  /^apps\/test-remote\//,
];

/** Keys the client builds at run time, each from its table. */
function runTimeKeys() {
  const keys = [];
  // The wrong-code message carries the attempts left: "OTP.ERROR 2" (three attempts at most).
  for (const count of [0, 1, 2, 3]) {
    keys.push(`OTP.ERROR ${count}`, `WORKFLOW.VERIFICATION_CODE.ERROR ${count}`);
  }
  // The notification channels: their names and, but for "none", where the code went.
  for (const channel of notificationProviderTypes()) {
    const name = channel.toUpperCase();
    keys.push(`NOTIFICATION_PROVIDER.${name}`);
    if (channel !== 'none') keys.push(`APP.PROFILE.CONFIRM_MODAL.ADDRESSEE.${name}`);
  }
  // The error dialog's text when a code has none.
  keys.push('DEFAULT_ERROR_TEXT');
  return keys;
}

/** The values of the client's `NotificationProviderType`; the tree without it has none. */
function notificationProviderTypes() {
  const file = join(root, PROVIDER_TYPES_FILE);
  if (!existsSync(file)) return [];
  const body = readFileSync(file, 'utf8').match(/enum NotificationProviderType\s*\{([^}]*)\}/);
  return body ? [...body[1].matchAll(/=\s*'([^']+)'/g)].map((match) => match[1]) : [];
}

function walk(dir, accept, found = []) {
  if (!existsSync(dir)) return found;
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, accept, found);
    else if (accept(path)) found.push(path);
  }
  return found;
}

function rel(path) {
  return relative(root, path).split(sep).join('/');
}

function literals(text) {
  const found = [];
  for (const match of text.matchAll(LITERAL)) found.push(match[1] ?? match[2] ?? match[3] ?? '');
  return found;
}

/** Keys named as literals in the client's code and templates, and in the pages the stand serves. */
function literalKeys() {
  const keys = new Map();
  const files = [
    ...['apps', 'libs'].flatMap((dir) =>
      walk(join(root, dir), (path) => /\.(ts|html)$/.test(path)),
    ),
    ...walk(join(root, 'stand'), (path) => /\.(ts|json)$/.test(path)).filter(
      (path) => !rel(path).startsWith(`${TOKENS_DIR}/`),
    ),
  ];
  for (const file of files) {
    const name = rel(file);
    if (NOT_CLIENT.some((pattern) => pattern.test(name))) continue;
    for (const value of literals(readFileSync(file, 'utf8'))) {
      if (KEY.test(value) && !DATE_FORMAT.test(value) && !keys.has(value)) keys.set(value, name);
    }
  }
  return keys;
}

function flatten(table, prefix = '', out = []) {
  for (const [name, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (value !== null && typeof value === 'object') flatten(value, key, out);
    else out.push(key);
  }
  return out;
}

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The namespace folders under the client's translation files, each with its files by language. */
function namespaces() {
  const folders = new Map();
  for (const file of walk(join(root, I18N_DIR), (path) => path.endsWith('.json'))) {
    const name = rel(file);
    const folder = name.slice(0, name.lastIndexOf('/') + 1);
    const language = name.slice(folder.length, -'.json'.length);
    if (!folders.has(folder)) folders.set(folder, new Map());
    folders.get(folder).set(language, file);
  }
  return folders;
}

/** Keys of the namespaces that are never fetched online: only the offline set is. */
function onlineNamespaceKeys(folders) {
  const keys = new Map();
  for (const [folder, files] of folders) {
    if (folder.includes('offline-translates')) continue;
    for (const language of LANGUAGES) {
      if (!files.has(language)) continue;
      for (const key of flatten(readJson(files.get(language)))) {
        if (!keys.has(key)) keys.set(key, folder);
      }
    }
  }
  return keys;
}

/** Error codes the stand answers: literal codes and code templates over a known table. */
function standErrorCodes() {
  const codes = new Map();
  const statuses = new Set();
  const files = walk(join(root, 'stand'), (path) => /\.(ts|json)$/.test(path)).filter(
    (path) => !/\.test\.ts$/.test(path) && !rel(path).startsWith(`${TOKENS_DIR}/`),
  );
  const texts = files.map((file) => [rel(file), readFileSync(file, 'utf8')]);
  for (const [, text] of texts) {
    for (const match of text.matchAll(
      /(?:\.code\(|status:\s*|refuse\(\w+,\s*|error\(\w+,\s*)([45]\d\d)\b/g,
    )) {
      statuses.add(match[1]);
    }
  }
  // Template parts the stand fills in: an HTTP status, or a sign-in refusal of a stand user.
  const refusals = [];
  for (const [, text] of texts) {
    const union = text.match(/refusal\?:\s*([^;]+);/);
    if (union) for (const item of union[1].matchAll(/'([^']+)'/g)) refusals.push(item[1]);
  }
  const fills = { status: [...statuses], 'fault.status': [...statuses], flag: refusals };
  const problems = [];
  // A code stands in an error body (`code: ...`) or is handed to the routes' refusal helpers.
  const CODE_AT =
    /(?:\bcode['"]?\s*:\s*|\b(?:refuse|error)\(\s*\w+\s*,\s*\d+\s*,\s*)(['"`])([^'"`\n]+)\1/g;
  for (const [name, text] of texts) {
    for (const [, , value] of text.matchAll(CODE_AT)) {
      const template = value.match(/^([A-Za-z][A-Za-z0-9_-]*):\$\{([\w.]+)\}$/);
      if (template) {
        const values = fills[template[2]];
        if (!values) problems.push(`${name}: cannot tell the codes of \`${value}\``);
        for (const fill of values ?? []) codes.set(`${template[1]}:${fill}`, name);
        continue;
      }
      if ((ERROR_CODE.test(value) || /^[A-Z][A-Z0-9_]+$/.test(value)) && !codes.has(value)) {
        codes.set(value, name);
      }
    }
  }
  return { codes, problems };
}

/** The language's root table, built from its tokens as the client builds it, and the tokens lost on the way. */
function tokenTable(language) {
  const file = join(root, TOKENS_DIR, `${language}.json`);
  if (!existsSync(file)) return undefined;
  const table = {};
  const hidden = [];
  for (const [tokenName, translation] of Object.entries(readJson(file))) {
    const path = tokenName.split('.');
    let node = table;
    for (let depth = 1; depth < path.length; depth++) {
      const segment = path[depth - 1];
      // A text where a record is needed gives way, as in the client: that token is lost.
      if (typeof node[segment] === 'string')
        hidden.push(`${path.slice(0, depth).join('.')} (by ${tokenName})`);
      if (node[segment] === null || typeof node[segment] !== 'object') node[segment] = {};
      node = node[segment];
    }
    const last = path[path.length - 1];
    if (node[last] !== null && typeof node[last] === 'object')
      hidden.push(`the tokens under ${tokenName} (by ${tokenName})`);
    node[last] = translation;
  }
  return { table, hidden };
}

// The client's lookup: dotted segments, a member name may itself hold dots.
function lookUp(table, key) {
  const segments = key.split('.');
  let node = table;
  let pending = '';
  for (let index = 0; index < segments.length; index++) {
    pending += segments[index];
    const last = index === segments.length - 1;
    const member = node !== null && typeof node === 'object' ? node[pending] : undefined;
    const isNode = member !== null && typeof member === 'object';
    if (member !== undefined && member !== null && (isNode || last)) {
      node = member;
      pending = '';
    } else if (last) {
      return undefined;
    } else {
      pending += '.';
    }
  }
  return node;
}

// A key with spaces is translated piece by piece; a piece that is no key stands for itself.
function missingPieces(table, key) {
  return key
    .split(/\s/)
    .filter((piece) => KEY.test(piece) || ERROR_CODE.test(piece) || piece === key)
    .filter((piece) => typeof lookUp(table, piece) !== 'string');
}

/** Offline namespaces whose Russian and English files differ in keys. */
function offlineProblems(folders) {
  const problems = [];
  for (const [folder, files] of folders) {
    if (!folder.startsWith(`${OFFLINE_DIR}/`)) continue;
    const sets = new Map();
    for (const language of LANGUAGES) {
      if (!files.has(language)) {
        problems.push(`${folder}: no ${language}.json`);
        continue;
      }
      sets.set(language, new Set(flatten(readJson(files.get(language)))));
    }
    if (sets.size < LANGUAGES.length) continue;
    for (const language of LANGUAGES) {
      const others = LANGUAGES.filter((other) => other !== language);
      for (const key of sets.get(language)) {
        for (const other of others) {
          if (!sets.get(other).has(key)) problems.push(`${folder}${other}.json lacks ${key}`);
        }
      }
    }
  }
  return problems;
}

function main() {
  const folders = namespaces();
  const wanted = new Map();
  for (const [key, source] of literalKeys()) wanted.set(key, source);
  for (const [key, source] of onlineNamespaceKeys(folders))
    if (!wanted.has(key)) wanted.set(key, source);
  for (const key of runTimeKeys()) if (!wanted.has(key)) wanted.set(key, 'a run-time table');
  const { codes, problems } = standErrorCodes();
  for (const [code, source] of codes) if (!wanted.has(code)) wanted.set(code, source);
  problems.push(...offlineProblems(folders));

  let failed = problems.length > 0;
  for (const problem of problems) console.error(problem);
  for (const language of LANGUAGES) {
    const built = tokenTable(language);
    if (!built) {
      console.error(`${TOKENS_DIR}/${language}.json is missing`);
      failed = true;
      continue;
    }
    const { table, hidden } = built;
    for (const lost of hidden)
      console.error(`${TOKENS_DIR}/${language}.json: a later token hides ${lost}`);
    if (hidden.length) failed = true;
    const missing = new Map();
    for (const [key, source] of wanted) {
      for (const piece of missingPieces(table, key))
        if (!missing.has(piece)) missing.set(piece, source);
    }
    if (missing.size === 0) continue;
    failed = true;
    console.error(
      `\n${language}: ${missing.size} keys without a text in ${TOKENS_DIR}/${language}.json`,
    );
    for (const [key, source] of [...missing].sort(([a], [b]) => a.localeCompare(b))) {
      console.error(`  ${key}  (${source})`);
    }
  }
  if (failed) process.exit(1);
  console.log(
    `translation keys: ${wanted.size} keys, each with a text in ${LANGUAGES.join(' and ')}`,
  );
}

main();
