import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every error code the stand can answer shows words, not the code, in both languages of the demo
// bank: the client's toast is the code's token. The codes are read from the stand's own source,
// so a new refusal without a token fails here.

const STAND = join(import.meta.dirname, '..');
const LANGUAGES = ['ru', 'en'] as const;
const SERVER_ERRORS = ['500', '502', '503', '504'];

function sources(dir = STAND): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name === 'language') return [];
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|json)$/.test(name) && !name.endsWith('.test.ts') ? [path] : [];
  });
}

const texts = sources().map((path) => ({
  file: relative(STAND, path),
  text: readFileSync(path, 'utf8'),
}));

/** The HTTP refusal statuses the stand sends anywhere. */
function statuses(): string[] {
  const found = new Set<string>();
  const STATUS = /(?:\.code\(|status:\s*|(?:refuse|error)\(\w+,\s*)([45]\d\d)\b/g;
  for (const { text } of texts) for (const match of text.matchAll(STATUS)) found.add(match[1]);
  return [...found];
}

/** The sign-in refusals of the stand's users (`IDSRV:${flag}`). */
function refusals(): string[] {
  return texts.flatMap(({ text }) => {
    const union = text.match(/refusal\?:\s*([^;]+);/);
    return union ? [...union[1].matchAll(/'([^']+)'/g)].map((item) => item[1]) : [];
  });
}

/** Each code with the file that answers it: literal codes and templates over what fills them. */
function standCodes(): Map<string, string> {
  const fills: Record<string, string[]> = {
    status: statuses(),
    // A test may set any status on a fault; the server errors are the ones the roads meet.
    'fault.status': [...new Set([...statuses(), ...SERVER_ERRORS])],
    flag: refusals(),
  };
  const CODE_AT =
    /(?:\bcode['"]?\s*:\s*|\b(?:refuse|error)\(\s*\w+\s*,\s*\d+\s*,\s*)(['"`])([^'"`\n]+)\1/g;
  const codes = new Map<string, string>();
  for (const { file, text } of texts) {
    for (const [, , value] of text.matchAll(CODE_AT)) {
      const template = value.match(/^([A-Za-z][\w-]*):\$\{([\w.]+)\}$/);
      if (template) {
        const values = fills[template[2]];
        if (!values) throw new Error(`${file}: cannot tell the codes of \`${value}\``);
        for (const fill of values) codes.set(`${template[1]}:${fill}`, file);
      } else if (/^[A-Za-z][\w-]*:[\w.-]+$|^[A-Z][A-Z0-9_]+$/.test(value)) {
        codes.set(value, file);
      }
    }
  }
  return codes;
}

const tokens = Object.fromEntries(
  LANGUAGES.map((language) => [
    language,
    JSON.parse(readFileSync(join(STAND, 'language', `${language}.json`), 'utf8')) as Record<
      string,
      string
    >,
  ]),
) as Record<(typeof LANGUAGES)[number], Record<string, string>>;

describe('the error codes the stand answers', () => {
  const codes = standCodes();

  it("are found in its source, the main roads' refusals among them", () => {
    expect([...codes.keys()]).toEqual(
      expect.arrayContaining([
        'IDSRV:1',
        'IDSRV:4',
        'IDSRV:twoFactor',
        'PROFILE:WRONG_CODE',
        'PROFILE:BLOCKED',
        'client-document:400',
        'client-document:423',
        'STAND:500',
      ]),
    );
  });

  it.each(LANGUAGES)('each have words in "%s"', (language) => {
    const missing = [...codes]
      .filter(([code]) => !tokens[language][code]?.trim() || tokens[language][code] === code)
      .map(([code, file]) => `${code} (${file})`);
    expect(missing).toEqual([]);
  });
});

describe('the wrong-code sentences', () => {
  // The most attempts a confirmation of the stand starts with.
  const attempts = Math.max(
    ...texts.flatMap(({ text }) =>
      [...text.matchAll(/CODE_ATTEMPTS = (\d+)/g)].map((match) => Number(match[1])),
    ),
  );

  it.each(LANGUAGES)('exist in "%s" for every count a code check can leave', (language) => {
    expect(attempts).toBeGreaterThan(0);
    for (let count = 0; count < attempts; count++) {
      const sentence = tokens[language][`OTP.ERROR ${count}`];
      expect(sentence, `OTP.ERROR ${count}`).toBeTruthy();
      if (count > 0) expect(sentence).toContain(String(count));
    }
  });
});
