import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every icon the client can draw names a symbol of a sprite file: a name the file lacks draws an
// empty box without a word. The code's references, those it builds from its tables, and those the
// stand's pages and documents send are each resolved against the symbols of the file they name.

const root = join(import.meta.dirname, '..', '..');
const SPRITES_DIR = 'apps/velmo-client-mobile/public/assets/sprites';
const CODE_ROOTS = ['apps/velmo-client-mobile/src', 'apps/operations-remote/src', 'libs'];
const STAND_ROOTS = ['stand/widget-builder', 'stand/routes', 'stand/fixtures'];

interface Source {
  file: string;
  text: string;
}

function sources(dir: string, pattern: RegExp): Source[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name.startsWith('.')) return [];
    if (statSync(path).isDirectory()) return sources(path, pattern);
    const file = relative(root, path);
    if (!pattern.test(name) || /\.(test|e2e|bench)\.ts$/.test(name)) return [];
    if (/(^|\/)(testing|e2e-pages)(\/|\.ts$)/.test(file)) return [];
    return [{ file, text: readFileSync(path, 'utf8') }];
  });
}

const read = (file: string) => readFileSync(join(root, file), 'utf8');

/** The symbol ids of each sprite file, by file name. */
const SYMBOLS = new Map(
  readdirSync(join(root, SPRITES_DIR))
    .filter((name) => name.endsWith('.svg'))
    .map((name) => [
      name,
      new Set(
        [...read(`${SPRITES_DIR}/${name}`).matchAll(/<symbol\b[^>]*\bid="([^"]+)"/g)].map(
          ([, id]) => id,
        ),
      ),
    ]),
);

/** One icon a place of the code or the stand names: the sprite file and the symbol. */
interface Reference {
  where: string;
  sprite: string;
  symbol: string;
}

const SPRITE_FILE = /\bsprite[\w-]*\.svg/;
const FULL_REFERENCE = /\b(sprite[\w-]*\.svg)#([A-Za-z0-9_-]+)/g;

// ---------------------------------------------------------------------------------------------
// The code: string constants are put in where template literals name them, then every sprite
// path followed by a literal symbol is a reference.

const code = CODE_ROOTS.flatMap((dir) => sources(join(root, dir), /\.(ts|html|scss)$/));

/** The string constants of the code, by name: plain strings and templates of other constants. */
function stringConstants(): Map<string, string> {
  const found = new Map<string, string>();
  const declarations = code.flatMap(({ text }) => [
    ...text.matchAll(/\bconst ([A-Z][A-Z0-9_]*)(?::\s*string)?\s*=\s*(?:'([^'\n]*)'|`([^`\n]*)`)/g),
  ]);
  // A template of other constants resolves once those have; a few rounds reach every depth used.
  for (let round = 0; round < 4; round++) {
    for (const [, name, plain, template] of declarations) {
      const value = plain ?? substitute(template, found);
      if (!value.includes('${')) found.set(name, value);
    }
  }
  return found;
}

function substitute(text: string, constants: ReadonlyMap<string, string>): string {
  return text.replace(
    /\$\{([A-Z][A-Z0-9_]*)\}/g,
    (whole, name: string) => constants.get(name) ?? whole,
  );
}

const constants = stringConstants();

const designerOnly = (file: string) => DESIGNER_ONLY.some((entry) => entry.file === file);

const codeReferences = (): Reference[] =>
  code
    .filter(({ file }) => !designerOnly(file))
    .flatMap(({ file, text }) =>
      [...substitute(text, constants).matchAll(FULL_REFERENCE)].map(([, sprite, symbol]) => ({
        where: file,
        sprite,
        symbol,
      })),
    );

// ---------------------------------------------------------------------------------------------
// Icons the code builds from a sprite path and a name it holds elsewhere. Each entry names the
// file and the expression that builds the path, so an entry cannot outlive the code it covers,
// and reads the names from the table the code takes them from.

/** The string values of `field` in a file. */
const fieldValues = (file: string, field: string) =>
  [...read(file).matchAll(new RegExp(`\\b${field}:\\s*'([^']+)'`, 'g'))].map(([, value]) => value);

/** The string arguments of the calls of `name` in a file. */
const callArguments = (file: string, name: string) =>
  [...read(file).matchAll(new RegExp(`\\b${name}\\('([^']+)'\\)`, 'g'))].map(([, value]) => value);

/** The string literals of a type alias. */
const unionMembers = (file: string, type: string) =>
  [
    ...(new RegExp(`type ${type} =([^;]*);`).exec(read(file))?.[1] ?? '').matchAll(/'([^']+)'/g),
  ].map(([, value]) => value);

/** The string values of an enum. */
const enumValues = (file: string, name: string) =>
  [
    ...(new RegExp(`enum ${name} \\{([^}]*)\\}`).exec(read(file))?.[1] ?? '').matchAll(
      /=\s*'([^']+)'/g,
    ),
  ].map(([, value]) => value);

interface Builder {
  /** The file that joins the sprite path and the name. */
  file: string;
  /** The joining expression, as it stands in the file. */
  joins: RegExp;
  sprite: string;
  /** The names the expression can receive. */
  names: () => string[];
}

/** The fields of the object literal a name is bound to, in any file of the code. */
function objectFields(name: string): Map<string, string> {
  const fields = new Map<string, string>();
  for (const { text } of code) {
    const start = new RegExp(`\\b(?:const|readonly) ${name}(?::[^=]*)? = \\{`).exec(text);
    if (!start) continue;
    const body = text.slice(start.index, text.indexOf('}', start.index));
    for (const [, field, value] of body.matchAll(/(\w+): '([^']+)'/g)) fields.set(field, value);
  }
  return fields;
}

/** A name as the code writes it: a literal, a constant, or a field of a named object. */
function resolveName(expression: string): string | undefined {
  const literal = /^'([^']+)'$/.exec(expression);
  if (literal) return literal[1];
  if (constants.has(expression)) return constants.get(expression);
  const field = /^(?:this\.)?(\w+)\.(\w+)$/.exec(expression);
  if (!field) return undefined;
  const [, object, key] = field;
  const alias = new RegExp(`\\b${object} = ([A-Z][A-Z0-9_]*);`).exec(
    code.map(({ text }) => text).join('\n'),
  );
  return objectFields(alias?.[1] ?? object).get(key) ?? objectFields(object).get(key);
}

/** Files that hand buttons icons they do not write: checked with the server's data, or never drawn. */
const BUTTON_ICONS_ELSEWHERE = new Map([
  [
    'libs/feature-widget-builder-common/src/button-blocks/button-block-component.ts',
    'the server’s',
  ],
  [
    'libs/feature-widget-builder-common/src/button-blocks/settings/button-icon-settings-view-model.ts',
    'the designer’s editor',
  ],
]);

/** The button icons the code writes, `{ name: … }`, and the sites whose name cannot be read. */
function buttonIconNames(): { names: string[]; unread: string[] } {
  const names: string[] = [];
  const unread: string[] = [];
  for (const { file, text } of code) {
    if (!/ButtonIcon|\[icon\]=/.test(text) || BUTTON_ICONS_ELSEWHERE.has(file)) continue;
    for (const [, expression] of text.matchAll(/\{\s*name:\s*([^,}\s]+)/g)) {
      const name = resolveName(expression);
      if (name) names.push(name);
      else unread.push(`${file}: ${expression}`);
    }
  }
  return { names, unread };
}

const APP = 'apps/velmo-client-mobile/src/app';
const MODALS = 'libs/ui-modals-common/src';
/** The kinds of notices (toasts, dialogs, messages, hints), each with a symbol of its own. */
const NOTICE_KINDS = () =>
  unionMembers(`${APP}/core/modals/modal-manager/mobile-modal-manager-models.ts`, 'ToastType');
const inverted = (names: string[]) => names.map((name) => `${name}-inversion`);
/** The names come from the server only: the stand's are checked with its pages below. */
const FROM_SERVER = () => [];

const BUILDERS: readonly Builder[] = [
  {
    file: `${APP}/core/modals/toaster/toaster-component.ts`,
    joins: /\$\{this\.params\.type\}/,
    sprite: 'sprite.svg',
    names: NOTICE_KINDS,
  },
  {
    file: `${APP}/core/modals/custom-modal-layout/modal-custom-header-component.ts`,
    joins: /spritePath = MODAL_SPRITE_PATH/,
    sprite: 'sprite.svg',
    names: NOTICE_KINDS,
  },
  {
    file: `${MODALS}/layouts/modal-layout-header-abstraction.ts`,
    joins: /#\$\{this\.type\}\$\{suffix\}/,
    sprite: 'sprite.svg',
    names: () => [...NOTICE_KINDS(), ...inverted(NOTICE_KINDS())],
  },
  {
    file: 'libs/ui-modals-mobile/src/alert/modal-alert-dialog-layout-header-mobile-component.ts',
    joins: /#\$\{this\.type\}-inversion/,
    sprite: 'sprite.svg',
    names: () => inverted(NOTICE_KINDS()),
  },
  {
    file: `${MODALS}/messages/message-component.ts`,
    joins: /SPRITE_SYMBOL_PREFIX/,
    sprite: 'sprite.svg',
    names: NOTICE_KINDS,
  },
  {
    file: `${MODALS}/hints/message-hint-component.ts`,
    joins: /spritePrefix = SPRITE_SYMBOL_PREFIX/,
    sprite: 'sprite.svg',
    names: NOTICE_KINDS,
  },
  {
    file: `${APP}/account/notifications/notification-channel-select-component.ts`,
    joins: /#\$\{record\.icon\}|^[^:]+: NOTIFICATION_SPRITE,$/,
    sprite: 'sprite.svg',
    names: () =>
      fieldValues(`${APP}/account/notifications/notification-provider-records.ts`, 'icon'),
  },
  {
    file: `${APP}/account/settings/settings-page-component.ts`,
    joins: /sprite = SETTINGS_SPRITE/,
    sprite: 'sprite.svg',
    names: () => callArguments(`${APP}/account/settings/settings-page-component.html`, 'icon'),
  },
  {
    file: `${APP}/account/settings/language-select-component.ts`,
    joins: /#\$\{code\.toUpperCase\(\)\}|^[^:]+: SETTINGS_(FLAG_)?SPRITE,$/,
    sprite: 'sprite-color.svg',
    names: () =>
      [...objectFields('COUNTRY_LANGUAGE_CODES').values()].map((code) => code.toUpperCase()),
  },
  {
    file: 'libs/ui-controls-mobile/src/multi-regional-phone/multi-regional-phone-constants.ts',
    joins: /#\$\{code\}/,
    sprite: 'sprite-color.svg',
    names: () =>
      enumValues('libs/base-utils-common/src/locale/iso-country-code.ts', 'IsoCountryCode'),
  },
  {
    file: `${APP}/widgets/message-widget/message-widget-component.ts`,
    joins: /\$\{String\(style \?\? ''\)\}-ul|^[^:]+: MESSAGE_BULLET_ICON_BASE,$/,
    sprite: 'sprite.svg',
    names: () =>
      enumValues(
        'libs/feature-nocode-common/src/constructor/designer-enums/message-block-vocabulary.ts',
        'ListStyle',
      ).map((style) => `${style}-ul`),
  },
  {
    file: `${APP}/widgets/expectation-widget/loader-options-view-model.ts`,
    joins: /sprite\.svg#\$\{value\}/,
    sprite: 'sprite.svg',
    names: () =>
      fieldValues(`${APP}/widgets/expectation-widget/loader-widget-constants.ts`, 'value'),
  },
  {
    file: 'libs/ui-kit-common/src/buttons/ko-button-base-directive.ts',
    joins: /\$\{this\.icon\.name\}/,
    sprite: 'sprite.svg',
    names: () => buttonIconNames().names,
  },
  {
    file: `${APP}/widgets/product-select-widget/product-select-texts.ts`,
    joins: /sprite: '/,
    sprite: 'sprite.svg',
    names: FROM_SERVER,
  },
  {
    file: 'libs/feature-widget-builder-common/src/button-blocks/action-button-block-component.ts',
    joins: /#\$\{textOf\(this\.record\(\)\['icon'\]\)\}/,
    sprite: 'sprite.svg',
    names: FROM_SERVER,
  },
  {
    file: 'libs/feature-widget-builder-common/src/button-blocks/icon-block-component.ts',
    joins: /COLOR_SPRITE_PATH : SPRITE_PATH/,
    sprite: 'sprite.svg',
    names: FROM_SERVER,
  },
];

/**
 * The form designer's pickers and editors, which this client never draws: their icons belong to
 * the designer's own sprite. Each entry must still be found, so it cannot outlive its code.
 */
const DESIGNER_ONLY: readonly { file: string; joins: RegExp }[] = [
  {
    file: 'libs/feature-nocode-common/src/form-runtime/product-icons/product-icons.ts',
    joins: /PRODUCT_ICON_SPRITE|\$\{group\.spriteId\}\$\{n\}/,
  },
  {
    file: 'libs/feature-widget-builder-common/src/display-blocks/settings/radio-button-item-settings-component.ts',
    joins: /SPRITE = '|SPRITE \+ this\.icon\(\)/,
  },
  {
    file: 'libs/feature-widget-builder-common/src/settings/shared-editors/indent-settings-component.ts',
    joins: /sprite\.svg#/,
  },
];

const builtReferences: Reference[] = BUILDERS.flatMap(({ file, sprite, names }) =>
  names().map((symbol) => ({ where: file, sprite, symbol })),
);

// ---------------------------------------------------------------------------------------------
// The stand: the pages of every table set, the step schemas and documents of the seeds and the
// fixtures, walked as the client reads them.

async function standValues(): Promise<{ where: string; value: unknown }[]> {
  const modules = STAND_ROOTS.flatMap((dir) => sources(join(root, dir), /\.ts$/));
  const loaded = await Promise.all(
    modules.map(async ({ file }) => ({
      where: file,
      value: Object.values((await import(join(root, file))) as Record<string, unknown>),
    })),
  );
  const fixtures = STAND_ROOTS.flatMap((dir) => sources(join(root, dir), /\.json$/)).map(
    ({ file, text }) => ({ where: file, value: JSON.parse(text) as unknown }),
  );
  return [...loaded, ...fixtures];
}

/** The icons one value of the stand names, as the blocks and widgets that draw them read it. */
function standIcons(where: string, value: unknown, seen = new Set<unknown>()): Reference[] {
  if (typeof value === 'string') {
    return [...value.matchAll(FULL_REFERENCE)].map(([, sprite, symbol]) => ({
      where,
      sprite,
      symbol,
    }));
  }
  if (typeof value !== 'object' || value === null || seen.has(value)) return [];
  seen.add(value);
  const own: Reference[] = [];
  if (!Array.isArray(value)) {
    const record = value as Record<string, unknown>;
    const icon = record['icon'];
    const type = record['type'];
    if ((type === 'icon_block' || type === 'action_button_block') && typeof icon === 'string') {
      own.push({
        where,
        sprite: record['isColor'] === true ? 'sprite-color.svg' : 'sprite.svg',
        symbol: icon,
      });
    }
    if (type === 'button_block' && isRecord(icon) && typeof icon['name'] === 'string') {
      own.push({ where, sprite: 'sprite.svg', symbol: icon['name'] });
    }
    for (const field of ['iconSprite', 'defaultIconSprite']) {
      if (typeof record[field] === 'string')
        own.push({ where, sprite: 'sprite.svg', symbol: record[field] });
    }
  }
  return [...own, ...Object.values(value).flatMap((child) => standIcons(where, child, seen))];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const missing = (references: readonly Reference[]) =>
  references
    .filter(({ sprite, symbol }) => !SYMBOLS.get(sprite)?.has(symbol))
    .map(({ where, sprite, symbol }) => `${where}: ${sprite}#${symbol}`);

describe('sprite references', () => {
  it('reads the sprites and finds references in the code and the stand', async () => {
    expect([...SYMBOLS.keys()]).toEqual(expect.arrayContaining(['sprite.svg', 'sprite-color.svg']));
    expect(codeReferences().length).toBeGreaterThan(0);
    expect(
      (await standValues()).flatMap(({ where, value }) => standIcons(where, value)).length,
    ).toBeGreaterThan(0);
  });

  it('names in the code only symbols its sprite holds', () => {
    expect(missing(codeReferences())).toEqual([]);
  });

  it('builds from the code’s tables only symbols the sprite holds', () => {
    expect(missing(builtReferences)).toEqual([]);
  });

  it('sends from the stand only symbols the sprite holds', async () => {
    const references = (await standValues()).flatMap(({ where, value }) =>
      standIcons(where, value),
    );
    expect(missing(references)).toEqual([]);
  });

  it('reads every button icon the code names', () => {
    expect(buttonIconNames().unread).toEqual([]);
    expect(buttonIconNames().names).toEqual(expect.arrayContaining(['plus', 'sber']));
  });

  it('covers every place that joins a sprite path with a name it does not spell out', () => {
    const prefixConstants = [...constants]
      .filter(([, value]) => SPRITE_FILE.test(value) && !/\.svg#[A-Za-z0-9_-]/.test(value))
      .map(([name]) => name);
    const sites = code.flatMap(({ file, text }) =>
      text.split('\n').flatMap((line) => {
        const resolved = substitute(line, constants).replace(FULL_REFERENCE, '');
        // A constant put in whole has become its value; one still named is joined at run time.
        const named = prefixConstants.filter((name) =>
          new RegExp(`\\b${name}\\b`).test(substitute(line, constants)),
        );
        const builds = /sprite[\w-]*\.svg#?(?:\$\{|['"`])/.test(resolved) || named.length > 0;
        const definesOnly = /^\s*(?:export )?const [A-Z][A-Z0-9_]* = '[^']*';$/.test(line);
        const imports = /^\s*(?:import\b|[A-Z][A-Z0-9_]*,$|\} from ')/.test(line);
        return builds && !definesOnly && !imports ? [`${file}: ${line.trim()}`] : [];
      }),
    );
    const coveredBy = (entries: readonly { file: string; joins: RegExp }[], site: string) =>
      entries.some(({ file, joins }) => site.startsWith(`${file}: `) && joins.test(site));
    const uncovered = sites.filter(
      (site) => !coveredBy(BUILDERS, site) && !coveredBy(DESIGNER_ONLY, site),
    );
    expect(uncovered).toEqual([]);
    const stale = [...BUILDERS, ...DESIGNER_ONLY].filter(
      ({ file, joins }) =>
        !joins.test(substitute(read(file), constants)) && !joins.test(read(file)),
    );
    expect(stale.map(({ file }) => file)).toEqual([]);
  });
});
