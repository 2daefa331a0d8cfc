/*
 * Scans the sources of the applications, libraries and benches for places that turn text into
 * markup, and fails when one has no accepted reason. Sources are read once when the module loads;
 * patterns then find sinks in templates, host bindings and code. A template binding is judged by
 * its last pipe or by the component that fills it, a code sink by the statement it stands in or by
 * the list of inert parses. The files left showing markup are matched both ways against a table of
 * browser tests. It works on text with regular expressions, so a new way of writing a sink needs a
 * new pattern.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every place of the code that turns a text into markup on the page must clean it through the
// one server-markup profile: server texts, translations and document values all reach these.

const root = join(import.meta.dirname, '..', '..');
/**
 * Relative to the repository root; a directory that no longer exists makes the read throw while
 * the module loads.
 */
const SOURCE_ROOTS = ['apps', 'libs', 'bench'];

/** The calls that clean through the profile. */
const PROFILE_CLEANERS = [
  'sanitizeMarkup',
  'sanitizeRichTextHtml',
  'sanitizeRichTextFragment',
  'highlightMarkup',
];
/** The pipe every other markup pipe must clean through. */
const PROFILE_PIPE = 'sanitizeHtml';

/**
 * Markup parsed where nothing is drawn, loaded or run: a template's content, a document of its
 * own, a textarea that only decodes references. Each entry must still be found, so the list
 * cannot outlive the code it vouches for.
 */
const INERT_PARSES: readonly { file: string; sink: RegExp; why: string }[] = [
  {
    file: 'libs/feature-nocode-common/src/form-runtime/rich-text/inert-html.ts',
    sink: /div\.innerHTML = html/,
    why: 'a DIV of a document made by createHTMLDocument',
  },
  {
    file: 'libs/feature-nocode-common/src/constructor/text-constructor/text-constructor-html.ts',
    sink: /area\.innerHTML = text/,
    why: 'a textarea of an inert document decodes character references only',
  },
  {
    file: 'libs/ui-controls-mobile/src/option-lists/markup-highlight.ts',
    sink: /template\.innerHTML = markup/,
    why: 'a template element of markup already cleaned',
  },
];

/**
 * The value is in the first group for double quotes and in the second for single quotes. The
 * global flag is required here and on the patterns below, because matchAll throws without it.
 */
const TEMPLATE_SINK =
  /(?:\[(?:innerHTML|outerHTML|srcdoc|attr\.srcdoc)\]|bind-(?:innerHTML|outerHTML))\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
/**
 * Matches the quoted key and value of a component's host object, which the attribute syntax above
 * does not cover.
 */
const HOST_SINK = /'\[(?:innerHTML|outerHTML|srcdoc)\]'\s*:\s*'([^']*)'/g;
/**
 * The first pattern takes = and += but not == or ===, so comparing innerHTML is no sink. A match
 * starts at the dot or at the call's name, which is why codeSinks fetches the whole line
 * separately.
 */
const CODE_SINKS = [
  /\.(?:innerHTML|outerHTML|srcdoc)\s*(?:\+)?=(?!=)/g,
  /\binsertAdjacentHTML\s*\(/g,
  /\bdocument\.write(?:ln)?\s*\(/g,
  /\bcreateContextualFragment\s*\(/g,
  /\bbypassSecurityTrustHtml\s*\(/g,
  /@HostBinding\(\s*['"](?:innerHTML|outerHTML)['"]/g,
  /\bsetProperty\([^)]*['"](?:innerHTML|outerHTML)['"]/g,
];

interface Source {
  /**
   * Path from the repository root, the form in which the inert parses and the browser-test table
   * name their files.
   */
  file: string;
  text: string;
}

/**
 * Walks the directory depth first. Skipped names are dropped before statSync, so node_modules is
 * never entered, and tests, end-to-end tests and benches are left out by their suffix.
 */
function sources(dir: string): Source[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (name === 'node_modules' || name.startsWith('.')) return [];
    if (statSync(path).isDirectory()) return sources(path);
    if (!/\.(ts|html)$/.test(name) || /\.(test|e2e|bench)\.ts$/.test(name)) return [];
    return [{ file: relative(root, path), text: readFileSync(path, 'utf8') }];
  });
}

/**
 * Has to be set before the pipe set below, which is computed from it as the module loads.
 */
const all = SOURCE_ROOTS.flatMap((dir) => sources(join(root, dir)));
const byFile = new Map(all.map((source) => [source.file, source.text]));

/**
 * Wants an opening bracket after the name, so an import of a cleaner alone does not count as a
 * call.
 */
const callsCleaner = (text: string) =>
  PROFILE_CLEANERS.some((cleaner) => new RegExp(`\\b${cleaner}\\s*\\(`).test(text));

/** The pipes whose file cleans through the profile: the profile's own and those that call it. */
const profilePipes = new Set(
  all.flatMap(({ text }) =>
    [...text.matchAll(/@Pipe\(\s*\{\s*name:\s*'([^']+)'/g)]
      .map((match) => match[1])
      .filter((name) => name === PROFILE_PIPE || /\bsanitizeMarkup\s*\(/.test(text)),
  ),
);

/** The top-level pipes of a binding, in order, without their arguments. */
function pipesOf(expression: string): { head: string; pipes: string[] } {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  // Splits at single bars outside brackets. In "item?.value | highlight: (query$ | async) |
  // sanitizeHtml" the bar before async is at depth 1 and stays in its argument, giving the head
  // item?.value and the pipes highlight and sanitizeHtml. Both bars of "a || b" are passed over
  // because each has the other as a neighbour, so the whole text becomes the head.
  for (let at = 0; at < expression.length; at++) {
    const char = expression[at];
    if ('([{'.includes(char)) depth++;
    else if (')]}'.includes(char)) depth--;
    else if (
      char === '|' &&
      depth === 0 &&
      expression[at + 1] !== '|' &&
      expression[at - 1] !== '|'
    ) {
      parts.push(expression.slice(start, at));
      start = at + 1;
    }
  }
  parts.push(expression.slice(start));
  const [head = '', ...rest] = parts.map((part) => part.trim());
  // Cuts a pipe at its first colon, so "koMarkupHighlight: searchText" can be looked up by name
  // alone.
  return { head, pipes: rest.map((pipe) => pipe.split(':')[0].trim()) };
}

/** The component code that owns a template: the file itself, or the class file beside it. */
function componentCode(file: string): string {
  if (file.endsWith('.ts')) return byFile.get(file) ?? '';
  const name = file.replace(/\.html$/, '');
  // For message-component.html this tries message-component.ts first and message.ts second.
  return byFile.get(`${name}.ts`) ?? byFile.get(`${name.replace(/-component$/, '')}.ts`) ?? '';
}

/** Why a template binding is clean, or undefined when it is not. */
function cleanBinding(file: string, expression: string): string | undefined {
  const { head, pipes } = pipesOf(expression);
  // The last pipe decides alone, since its result is what gets bound. In "label | sanitizeHtml |
  // translate" the text changes again after the cleaning, so the binding is refused, without
  // falling back to the member check below.
  const last = pipes.at(-1);
  if (last !== undefined) {
    return profilePipes.has(last) ? `ends in the ${last} pipe` : undefined;
  }
  // A member the component fills with a profile cleaner's result.
  const member = /^(?:this\.)?([\w$]+)(?:\(\))?$/.exec(head)?.[1];
  // Reached only without pipes. The head must be a single name, with an optional this. or empty
  // call brackets; a path such as item.name gives no member. The component's code must then both
  // mention that name and call one of the cleaners.
  const code = componentCode(file);
  return member && code.includes(member) && callsCleaner(code)
    ? `binds ${member}, which the component cleans`
    : undefined;
}

/**
 * Counts from 1: a match on the first line has no line break before it, and the split gives one
 * piece.
 */
const lineOf = (text: string, index: number) => text.slice(0, index).split('\n').length;

/**
 * Both patterns run over every source, so templates written inside a .ts file are covered along
 * with the .html ones.
 */
function templateSinks(): { where: string; expression: string; clean?: string }[] {
  return all.flatMap(({ file, text }) =>
    [...text.matchAll(TEMPLATE_SINK), ...text.matchAll(HOST_SINK)].map((match) => {
      const expression = (match[1] ?? match[2]).trim();
      return {
        where: `${file}:${lineOf(text, match.index)}`,
        expression,
        clean: cleanBinding(file, expression),
      };
    }),
  );
}

function codeSinks(): { where: string; statement: string; clean?: string }[] {
  return all
    .filter(({ file }) => file.endsWith('.ts'))
    .flatMap(({ file, text }) =>
      CODE_SINKS.flatMap((pattern) => [...text.matchAll(pattern)]).map((match) => {
        // Runs to the next semicolon, across line breaks, so a cleaner called on a line after the
        // assignment is still seen. With no semicolon left it runs to the end of the file.
        const end = text.indexOf(';', match.index);
        const statement = text.slice(match.index, end < 0 ? undefined : end);
        const lineEnd = text.indexOf('\n', match.index);
        // The whole line is needed because the inert patterns name the variable before the dot, as
        // in "div.innerHTML = html", which the match itself leaves out. On the first line
        // lastIndexOf gives -1, and adding 1 starts the slice at 0.
        const line = text.slice(
          text.lastIndexOf('\n', match.index) + 1,
          lineEnd < 0 ? undefined : lineEnd,
        );
        // File and line must both fit, so another sink in a listed file is still judged by its own
        // statement. These patterns carry no global flag, so test keeps no position from one call
        // to the next.
        const inert = INERT_PARSES.find((entry) => entry.file === file && entry.sink.test(line));
        return {
          where: `${file}:${lineOf(text, match.index)}`,
          statement: line.trim(),
          clean: inert?.why ?? (callsCleaner(statement) ? 'assigns a cleaned text' : undefined),
        };
      }),
    );
}

/**
 * Where a browser test draws each sink with hostile server markup and measures that nothing of
 * it reaches past the element showing it: the test file and a selector of that element it names.
 * A sink the tests cannot reach says why instead.
 */
const BROWSER_TESTED: Readonly<Record<string, { test: string; host: string } | { why: string }>> = {
  'libs/ui-modals-common/src/hints/message-hint-component.html': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: '.message-hint__text',
  },
  'libs/ui-modals-common/src/messages/message-component.html': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: '.message__title, .message__text',
  },
  'libs/ui-modals-common/src/messages/message-pop-up-template.html': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: '.message-pop-up__text',
  },
  'libs/ui-modals-mobile/src/content/default-modal-component.ts': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: '.default-modal__message',
  },
  'libs/ui-modals-mobile/src/content/template-mobile-component.ts': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: '.template-modal__text',
  },
  'libs/ui-controls-mobile/src/switch/switch-control-value-accessor-mobile-component.html': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: '.switch-control__label',
  },
  'libs/ui-controls-web/src/switch/switch-control-value-accessor-web-component.html': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: '.switch-control__label',
  },
  'libs/ui-controls-web/src/label/control-label-web-component.ts': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: '.control-label__text',
  },
  'libs/ui-controls-mobile/src/shared/select-sheet-mobile-component.html': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: '.select-control__descr',
  },
  'libs/ui-controls-mobile/src/option-lists/list-mobile-component.html': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: 'select-list',
  },
  'libs/ui-controls-mobile/src/option-lists/virtual-scroll-list-mobile-component.ts': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: '.virtual-scroll-list__descr',
  },
  'libs/ui-controls-web/src/lists/virtual-scroll-list-web-component.html': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: 'web-select',
  },
  'libs/ui-controls-mobile/src/multi-select/multi-select-control-value-accessor-mobile-component.html':
    { test: 'e2e/server-markup-sinks.e2e.ts', host: '.multi-select-control__description' },
  'libs/ui-controls-mobile/src/multi-regional-phone/multi-regional-phone-control-value-accessor-mobile-component.html':
    { test: 'e2e/server-markup-sinks.e2e.ts', host: '.multi-regional-phone-control__country-name' },
  'libs/ui-svg-icon-common/src/svg-icon-component.ts': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: 'ko-svg > .svg',
  },
  'libs/feature-nocode-common/src/platform/thematization/colors/thematization-widget-group-icon-service.ts':
    { test: 'e2e/server-markup-sinks.e2e.ts', host: '.orna-group__icon' },
  'libs/feature-widget-builder-common/src/display-blocks/text-block-component.ts': {
    test: 'e2e/server-markup-screens.e2e.ts',
    host: '.text-block',
  },
  'apps/velmo-client-mobile/src/app/renderer/checkbox-tree/checkbox-tree-item-component.html': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: '.checkbox-tree-item__title',
  },
  'apps/velmo-client-mobile/src/app/renderer/factory-select-templates/address-item-template-component.ts':
    { test: 'e2e/server-markup-sinks.e2e.ts', host: '.address-item' },
  'apps/velmo-client-mobile/src/app/renderer/factory-select-templates/company-item-template-component.ts':
    { test: 'e2e/server-markup-sinks.e2e.ts', host: '.company-item__name' },
  'apps/velmo-client-mobile/src/app/renderer/factory-select-templates/fio-item-template-component.ts':
    { test: 'e2e/server-markup-sinks.e2e.ts', host: '.fio-item__fio' },
  'apps/velmo-client-mobile/src/app/renderer/factory-select-templates/inn-item-template.html': {
    test: 'e2e/server-markup-sinks.e2e.ts',
    host: '.inn-item__inn',
  },
  'apps/velmo-client-mobile/src/app/renderer/factory-select-templates/passport-issuer-item-template-component.ts':
    { test: 'e2e/server-markup-sinks.e2e.ts', host: '.passport-item__name' },
  'apps/velmo-client-mobile/src/app/widgets/shared/factory-select-control/factory-select-control-component.ts':
    {
      test: 'e2e/server-markup-screens.e2e.ts',
      host: '.factory-select-control__name, .factory-select-control__description',
    },
  'apps/velmo-client-mobile/src/app/widgets/message-widget/message-widget-component.html': {
    test: 'e2e/server-markup-screens.e2e.ts',
    host: '.message__text, .message__item-text',
  },
  'apps/velmo-client-mobile/src/app/widgets/content-widget/content-widget-component.ts': {
    test: 'e2e/server-markup-screens.e2e.ts',
    host: '.orna-content',
  },
  'apps/velmo-client-mobile/src/app/widgets/sber-loan-offers-widget/sber-loan-offers-widget-component.html':
    { test: 'e2e/server-markup-screens.e2e.ts', host: '.sber-offers__row-value' },
  'apps/velmo-client-mobile/src/app/widgets/content-radio-button-widget/content-radio-button-component.html':
    { test: 'e2e/server-markup-screens.e2e.ts', host: '.tariff-card__description' },
  'libs/feature-nocode-common/src/constructor/text-constructor/text-constructor-component.ts': {
    why: "the base of the designer's text editor: this client draws no component over it",
  },
  'libs/ui-kit-common/src/pipes/sanitize-html-pipe.ts': {
    why: 'the pipe itself: its sinks are the bindings that end in it',
  },
  'libs/ui-controls-mobile/src/option-lists/markup-highlight.ts': {
    why: 'a pipe: its sinks are the bindings that end in it',
  },
};

describe('server markup sinks', () => {
  // The tests below expect empty lists, which a broken pattern or a wrong directory would also
  // produce; these lower bounds catch that.
  it('finds the bindings and assignments it checks', () => {
    expect(templateSinks().length).toBeGreaterThan(20);
    expect(codeSinks().length).toBeGreaterThan(3);
  });

  it('bind every inner HTML of a template through the server-markup profile', () => {
    const unclean = templateSinks().filter((sink) => !sink.clean);
    expect(unclean.map(({ where, expression }) => `${where}: ${expression}`)).toEqual([]);
  });

  it('put no text into the page as markup in code unless cleaned through the profile or parsed inert', () => {
    const unclean = codeSinks().filter((sink) => !sink.clean);
    expect(unclean.map(({ where, statement }) => `${where}: ${statement}`)).toEqual([]);
  });

  it('count a markup pipe as the profile only when it cleans through it', () => {
    // An exact list: a further pipe that calls sanitizeMarkup fails here until it is added by
    // name.
    expect([...profilePipes].sort()).toEqual(['koMarkupHighlight', PROFILE_PIPE]);
    // The pipe set looks only for a call of that name; this ties the name to the import from the
    // shared kit rather than to a local function.
    const highlight = all.find(({ text }) => /name:\s*'koMarkupHighlight'/.test(text))!;
    expect(highlight.text).toMatch(
      /import \{[^}]*\bsanitizeMarkup\b[^}]*\} from '@lumivane\/ui-kit-common'/,
    );
  });

  it('give every purifier of their own the server-markup guard', () => {
    // A file that imports DOMPurify directly must also call guardServerMarkup. The count above
    // zero keeps the test from passing on no files at all.
    const ownPurifiers = all.filter(({ text }) => /from 'dompurify'/.test(text));
    expect(ownPurifiers.length).toBeGreaterThan(0);
    expect(
      ownPurifiers
        .filter(({ text }) => !/\bguardServerMarkup\s*\(/.test(text))
        .map(({ file }) => file),
    ).toEqual([]);
  });

  it('are each drawn with hostile markup by a browser test that measures its host', () => {
    // Sinks accepted as inert parses draw nothing and drop out by their reason. A file with such a
    // parse still needs a table entry if it has another sink.
    const shown = [
      ...templateSinks().map(({ where }) => where),
      ...codeSinks()
        .filter(({ clean }) => !INERT_PARSES.some(({ why }) => why === clean))
        .map(({ where }) => where),
    ]
      .map((where) => where.replace(/:\d+$/, ''))
      .filter((file) => !file.startsWith('apps/harness/'));
    // Line numbers are already stripped, so several sinks in one file share one entry.
    const files = [...new Set(shown)].sort();
    // A file that shows markup needs an entry, and the loop below asks the reverse: an entry whose
    // file no longer has a sink fails too.
    expect(files.filter((file) => !(file in BROWSER_TESTED))).toEqual([]);
    for (const [file, covered] of Object.entries(BROWSER_TESTED)) {
      expect(files, `${file} still shows markup`).toContain(file);
      if ('why' in covered) continue;
      const test = readFileSync(join(root, covered.test), 'utf8');
      // Compares text only: the named test must contain the host selector exactly as written in
      // the table, so a selector renamed there must be changed in both places.
      expect(test.includes(covered.host), `${covered.test} names ${covered.host}`).toBe(true);
    }
  });

  it('vouch only for inert parses that still exist', () => {
    for (const entry of INERT_PARSES) {
      expect(byFile.get(entry.file) ?? '', entry.file).toMatch(entry.sink);
    }
  });

  it.each([
    ['x | sanitizeHtml', true],
    ['item?.value | highlight: (query$ | async) | sanitizeHtml', true],
    ['item.name | koMarkupHighlight: searchText', true],
    ['label | sanitizeHtml | translate', false],
    ['label | translate', false],
    ['a || b', false],
  ])('read the binding %j as clean: %s', (expression, clean) => {
    // No case here depends on component code: the piped ones are settled by their last pipe, and
    // "a || b" is not a single member name.
    expect(cleanBinding('libs/x/src/x.ts', expression) !== undefined).toBe(clean);
  });
});
