// Refuses a shipped bundle that carries a credential: tokens, secrets and keys are deployment
// settings that reach the client at run time, never text in the build.
//   node scripts/check-bundle-secrets.mjs [bundle dir, default dist/velmo-client-mobile/browser] [--stand-values file]
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

const args = process.argv.slice(2);
const standFlag = args.indexOf('--stand-values');
const standFile =
  standFlag >= 0 ? args[standFlag + 1] : 'stand/fixtures/outside/outside-services.ts';
const positional = args.filter(
  (arg, index) => !arg.startsWith('--') && (standFlag < 0 || index !== standFlag + 1),
);
const dir = positional[0] ?? 'dist/velmo-client-mobile/browser';

/** Files that can hold text; images, fonts and media are skipped. */
const TEXT_FILES = new Set([
  '.js',
  '.mjs',
  '.cjs',
  '.html',
  '.json',
  '.css',
  '.txt',
  '.map',
  '.webmanifest',
  '.xml',
  '.svg',
]);

/** A value that looks generated: letters and digits mixed, long enough to be a key. */
const KEY_LIKE = /^(?=.*\d)(?=.*[A-Za-z])[A-Za-z0-9._~+/=-]{12,}$/;

/** Shapes of credentials; each names what it found, `keep` drops look-alikes. */
const RULES = [
  {
    name: 'a 40-digit hexadecimal access value',
    pattern: /(?<![0-9a-fA-F])[0-9a-f]{40}(?![0-9a-fA-F])/g,
    // The UI kit's compiled views carry 40-digit element keys: key:"…".
    keep: (match, text) =>
      !/key:\s*["'`]$/.test(text.slice(Math.max(0, match.index - 6), match.index)),
  },
  {
    name: 'a signed token (JWT)',
    pattern: /eyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/g,
  },
  { name: 'a private key', pattern: /-----BEGIN [A-Z ]*PRIVATE KEY-----/g },
  {
    name: 'a written Authorization value',
    pattern: /["'`](?:Token|Bearer|Basic) [A-Za-z0-9._~+/=-]{8,}["'`]/g,
  },
  {
    name: 'a credential set in code',
    pattern:
      /\b(?:token|secret|apiKey|api_key|clientSecret|client_secret|standardizationSecret|xSecret)\s*[:=]\s*["'`]([^"'`\s]+)["'`]/gi,
    // Request lock keys are also called `token`; only generated-looking values count.
    keep: (match) => KEY_LIKE.test(match[1]),
  },
];

/** The stand's own credentials: a build that carries one was built against test values. */
function standValues(file) {
  if (!existsSync(file)) return [];
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/(?:TOKEN|KEY|SECRET)\w*\s*=\s*'([^']{6,})'/g)].map((match) => match[1]);
}

function files(root) {
  return readdirSync(root).flatMap((name) => {
    const path = join(root, name);
    if (statSync(path).isDirectory()) return files(path);
    return TEXT_FILES.has(extname(name).toLowerCase()) ? [path] : [];
  });
}

function lineOf(text, index) {
  return text.slice(0, index).split('\n').length;
}

/** Shows where a value is without printing it whole. */
function redact(value) {
  return value.length <= 8
    ? '***'
    : `${value.slice(0, 4)}…${value.slice(-2)} (${value.length} chars)`;
}

if (!existsSync(dir)) {
  console.error(`check-bundle-secrets: ${dir} does not exist; build the app first`);
  process.exit(2);
}

const known = standValues(standFile);
const findings = [];
for (const file of files(dir)) {
  const text = readFileSync(file, 'utf8');
  for (const rule of RULES) {
    for (const match of text.matchAll(rule.pattern)) {
      if (rule.keep && !rule.keep(match, text)) continue;
      findings.push({ file, line: lineOf(text, match.index), what: rule.name, value: match[0] });
    }
  }
  for (const value of known) {
    let index = text.indexOf(value);
    while (index >= 0) {
      findings.push({
        file,
        line: lineOf(text, index),
        what: "one of the stand's credentials",
        value,
      });
      index = text.indexOf(value, index + value.length);
    }
  }
}

if (findings.length) {
  for (const finding of findings) {
    console.error(
      `${relative(process.cwd(), finding.file)}:${finding.line}: ${finding.what}: ${redact(finding.value)}`,
    );
  }
  console.error(`check-bundle-secrets: ${findings.length} credential(s) in ${dir}`);
  process.exit(1);
}
console.log(`check-bundle-secrets: no credential in ${dir}`);
