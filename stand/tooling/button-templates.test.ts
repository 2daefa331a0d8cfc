import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// The kit's button takes its colour scheme from `type` and its look from `uiType`: a value of one
// written into the other is dropped without a word (a link drawn as a primary button), so every
// template's static values are checked against what the button and its style sheet know.

const root = join(import.meta.dirname, '..', '..');
const BUTTONS = 'libs/ui-kit-common/src/buttons';
const BASE_DIRECTIVE = `${BUTTONS}/ko-button-base-directive.ts`;
const STYLES = `${BUTTONS}/_ko-ui-button-common.scss`;
const CHANGE_PASSWORD =
  'apps/velmo-client-mobile/src/app/account/settings/change-password-page-component.html';

interface Template {
  file: string;
  text: string;
}

function templates(dir: string): Template[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name.startsWith('.')) return [];
    if (statSync(path).isDirectory()) return templates(path);
    if (!/\.(ts|html)$/.test(name) || /\.(test|e2e|bench)\.ts$/.test(name)) return [];
    return [{ file: relative(root, path), text: readFileSync(path, 'utf8') }];
  });
}

/** The static attributes of every kit button a text holds. */
function buttons(text: string): Map<string, string>[] {
  return [...text.matchAll(/<ko-ui-button\b([^>]*)>/g)].map(([, attributes]) => {
    const found = new Map<string, string>();
    for (const [, name, value] of attributes.matchAll(/(?:^|\s)([A-Za-z-]+)="([^"]*)"/g)) {
      found.set(name, value);
    }
    return found;
  });
}

const read = (file: string) => readFileSync(join(root, file), 'utf8');

/** The types the button keeps; any other falls back to "primary". */
const allowedTypes = [
  ...(/_allowedButtonTypes[^=]*=\s*\[([^\]]*)\]/.exec(read(BASE_DIRECTIVE))?.[1] ?? '').matchAll(
    /'([^']+)'/g,
  ),
].map(([, type]) => type);
/** The looks drawn: the input's default and the style sheet's `.ui-btn-<look>` blocks. */
const styledLooks = new Set([
  ...(/uiType: [^=]*= '([a-z]+)'/.exec(read(BASE_DIRECTIVE))?.slice(1) ?? []),
  ...[...read(STYLES).matchAll(/\.ui-btn-([a-z]+)\s*\{/g)].map(([, look]) => look),
]);

const all = ['apps', 'libs'].flatMap((dir) => templates(join(root, dir)));
const placed = all.flatMap(({ file, text }) =>
  buttons(text).map((attributes) => ({ file, attributes })),
);

describe('kit buttons in templates', () => {
  it('finds the tables it checks against', () => {
    expect(allowedTypes).toEqual(expect.arrayContaining(['primary', 'secondary']));
    expect([...styledLooks]).toEqual(expect.arrayContaining(['default', 'link']));
    expect(placed.length).toBeGreaterThan(0);
  });

  it('gives every button a type the button keeps and a look the style sheet draws', () => {
    const wrong = placed.flatMap(({ file, attributes }) => {
      const type = attributes.get('type');
      const look = attributes.get('uiType');
      return [
        ...(type !== undefined && !allowedTypes.includes(type) ? [`${file}: type="${type}"`] : []),
        ...(look !== undefined && !styledLooks.has(look) ? [`${file}: uiType="${look}"`] : []),
      ];
    });
    expect(wrong).toEqual([]);
  });

  it('draws the change-password page’s Cancel as a link on both faces of the page', () => {
    const cancels = buttons(read(CHANGE_PASSWORD)).filter(
      (attributes) => attributes.get('data-testid') === 'change-password-cancel',
    );
    expect(cancels.map((attributes) => attributes.get('uiType'))).toEqual(['link', 'link']);
  });
});
