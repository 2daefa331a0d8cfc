import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { inlineScriptHashes } from '../security-headers';

// The build step that merges the start-up's chunks and hints the first screen's files in the
// page, run over a small build: an entry, a root and a sign-in block, and lazy parts of which
// only the swipe gesture (with the chunk it shares) is one every first screen imports as the
// root starts; the animation engine is imported only by a later page. The root also imports two
// chunks for no name: one of a package free of import side effects, which a later page uses, and
// one of the application's own code, which may have effects.
const script = join(import.meta.dirname, '..', '..', 'scripts', 'merge-start-chunks.mjs');
const HINT = '//# allFunctionsCalledOnLoad\n';

const INDEX = `<!doctype html>
<html lang="ru">
  <head>
    <base href="/">
    <script type="importmap">
      { "imports": { "rxjs": "./federation/shared/rxjs.js" } }
    </script>
  <link rel="stylesheet" href="styles.css" media="print" onload="this.media='all'"><link rel="modulepreload" href="chunk-SHARED.js"></head>
  <body><velmo-root></velmo-root><script src="main-OLD.js" type="module"></script></body>
</html>
`;

/** Each chunk of the build: its code, and what the stats file says of it. */
const CHUNKS: Record<
  string,
  { code: string; entryPoint?: string; exports?: string[]; inputs?: string[] }
> = {
  'main-OLD.js': {
    code: `import { shared } from './chunk-SHARED.js'; shared(); import('./chunk-ROOT.js');`,
    entryPoint: 'apps/velmo-client-mobile/src/main.ts',
  },
  'chunk-SHARED.js': { code: 'export const shared = () => 1;' },
  'chunk-ROOT.js': {
    code:
      `import { shared } from './chunk-SHARED.js';\n` +
      `import './chunk-UNUSED.js';\nimport './chunk-EFFECT.js';\nimport './chunk-LOGIN-FORM.js';\n` +
      `export const startRoot = () => [shared(), import('./chunk-SWIPE.js'), ` +
      `import('./chunk-PAGE.js'), import('./chunk-LOGIN.js')];`,
    entryPoint: 'apps/velmo-client-mobile/src/app/shell/startup/root-stage.ts',
  },
  'chunk-UNUSED.js': {
    code: 'export const settingsEditor = 4;',
    inputs: ['libs/ui-controls-web/src/select/select-control-web-component.ts'],
  },
  // The sign-in block's own code, which the root imports for no name too.
  'chunk-LOGIN-FORM.js': {
    code: 'export const loginForm = 5;',
    inputs: ['libs/ui-controls-mobile/src/text/text-control-mobile-component.ts'],
  },
  'chunk-EFFECT.js': {
    code: 'globalThis.started = true;',
    inputs: ['apps/velmo-client-mobile/src/app/shell/startup/root-stage.ts'],
  },
  'chunk-LOGIN.js': {
    code: `import { loginForm } from './chunk-LOGIN-FORM.js'; export const loginBlock = loginForm;`,
    entryPoint: 'apps/velmo-client-mobile/src/app/shell/account-routing/login-block.ts',
  },
  'chunk-SWIPE.js': {
    code: `import { gesture } from './chunk-GESTURE.js'; export const createSwipeBackGesture = () => gesture;`,
    entryPoint: 'node_modules/@ionic/core/components/p-Ab1.js',
    exports: ['createSwipeBackGesture'],
  },
  'chunk-GESTURE.js': { code: 'export const gesture = 2;' },
  'chunk-PAGE.js': {
    code: `import { gesture } from './chunk-GESTURE.js'; import { settingsEditor } from './chunk-UNUSED.js'; export const page = () => [gesture, settingsEditor, import('./chunk-ANIM.js')];`,
    entryPoint: 'apps/velmo-client-mobile/src/app/shell/cabinet-shell/cabinet-page.ts',
  },
  'chunk-ANIM.js': {
    code: 'export const AnimationDriver = 3;',
    entryPoint: 'node_modules/@angular/animations/fesm2022/browser.mjs',
    exports: ['AnimationDriver'],
  },
};

/** The stats file's outputs, with each chunk's imports read from its code. */
function stats() {
  const outputs: Record<string, unknown> = {};
  for (const [name, { code, entryPoint, exports, inputs }] of Object.entries(CHUNKS)) {
    const imports = [
      ...[...code.matchAll(/(?:from|import) '\.\/([^']+)'/g)].map(([, path]) => ({
        path,
        kind: 'import-statement',
      })),
      ...[...code.matchAll(/import\('\.\/([^']+)'\)/g)].map(([, path]) => ({
        path,
        kind: 'dynamic-import',
      })),
    ];
    outputs[name] = {
      imports,
      exports: exports ?? [],
      inputs: Object.fromEntries((inputs ?? []).map((input) => [input, { bytesInOutput: 1 }])),
      ...(entryPoint ? { entryPoint } : {}),
    };
  }
  return { outputs };
}

interface Merged {
  status: number | null;
  output: string;
  index: string;
  /** Which of the build's chunks each written file holds. */
  held: Record<string, string[]>;
  /** Every file of the written build by its path, as the page asks for it. */
  files: Map<string, string>;
}

function merge({ sprite = true } = {}): Merged {
  const root = mkdtempSync(join(tmpdir(), 'merge-'));
  const browser = join(root, 'browser');
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(browser, path)), { recursive: true });
    writeFileSync(join(browser, path), text);
  };
  try {
    writeFileSync(join(root, 'stats.json'), JSON.stringify(stats()));
    write('index.html', INDEX);
    for (const [name, { code }] of Object.entries(CHUNKS)) write(name, code);
    if (sprite) write('assets/sprites/sprite.svg', '<svg><symbol id="plus"/></svg>');
    const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
    const mergedFile = join(browser, 'start-chunks.json');
    const files = new Map(
      readdirSync(browser, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => {
          const path = join(entry.parentPath, entry.name);
          return [path.slice(browser.length + 1), readFileSync(path, 'utf8')] as const;
        }),
    );
    return {
      status: run.status,
      output: run.stdout + run.stderr,
      index: files.get('index.html') ?? '',
      held: existsSync(mergedFile) ? JSON.parse(readFileSync(mergedFile, 'utf8')) : {},
      files,
    };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

/** The written file that holds a chunk of the build. */
const fileHolding = (merged: Merged, chunk: string) =>
  Object.keys(merged.held).find((file) => merged.held[file].includes(chunk)) ?? '';

/** The page's hints in order: each link's `rel`, address and the rest of its attributes. */
const hintsOf = (index: string) =>
  [...index.matchAll(/<link rel="(modulepreload|preload)" href="([^"]+)"([^>]*)>/g)].map(
    ([, rel, href, rest]) => [rel, href, rest.trim()],
  );

describe('merged start-up chunks', () => {
  // One merge serves the checks of the page and the files.
  const merged = merge();

  it('hints the start-up scripts first, then the lazy parts every first screen imports, then the sprite', () => {
    expect(merged.status).toBe(0);
    const file = (chunk: string) => fileHolding(merged, chunk);
    // The entry's file only imports its group, which holds the entry's own code.
    const entry = merged.index.match(/<script src="(main-[^"]+\.js)" type="module">/)?.[1] ?? '';
    expect(merged.files.has(entry)).toBe(true);
    expect(file('main-OLD.js')).toBe(file('chunk-SHARED.js'));
    expect(hintsOf(merged.index)).toEqual([
      ['modulepreload', entry, ''],
      ['modulepreload', file('chunk-SHARED.js'), ''],
      ['modulepreload', file('chunk-ROOT.js'), ''],
      ['modulepreload', file('chunk-LOGIN.js'), ''],
      ['modulepreload', file('chunk-SWIPE.js'), 'fetchpriority="low"'],
      ['modulepreload', file('chunk-GESTURE.js'), 'fetchpriority="low"'],
      ['preload', '/assets/sprites/sprite.svg', 'as="fetch" crossorigin fetchpriority="low"'],
    ]);
    // What only a later page imports stays unhinted, even where the list names it.
    for (const chunk of ['chunk-PAGE.js', 'chunk-ANIM.js']) {
      expect(merged.index).not.toContain(file(chunk));
    }
    for (const [, href] of hintsOf(merged.index)) {
      expect(merged.files.has(href.replace(/^\//, '')), href).toBe(true);
    }
  });

  it('starts the three start-up groups with the compile hint, and no other file', () => {
    const groups = ['chunk-SHARED.js', 'chunk-ROOT.js', 'chunk-LOGIN.js'].map((chunk) =>
      fileHolding(merged, chunk),
    );
    for (const file of Object.keys(merged.held)) {
      expect(merged.files.get(file)?.startsWith(HINT), file).toBe(groups.includes(file));
    }
  });

  it('leaves out of the start what the root imports for no name from packages free of import side effects', () => {
    const root = fileHolding(merged, 'chunk-ROOT.js');
    const unused = fileHolding(merged, 'chunk-UNUSED.js');
    // The root's file neither holds nor imports the unused chunk; it comes with the later page.
    expect(unused).not.toBe(root);
    const staticImport = new RegExp(`(import|from) '\\./${unused}'`);
    expect(merged.files.get(root)).not.toMatch(staticImport);
    expect(merged.held[unused]).toContain('chunk-UNUSED.js');
    expect(merged.index).not.toContain(unused);
    // Code that may have effects stays where the build put it.
    expect(fileHolding(merged, 'chunk-EFFECT.js')).toBe(root);
    // What the sign-in block uses goes with it, and the root does not import it: the root and the
    // sign-in block import one another in no cycle, so each is evaluated after what it uses.
    const login = fileHolding(merged, 'chunk-LOGIN.js');
    expect(fileHolding(merged, 'chunk-LOGIN-FORM.js')).toBe(login);
    expect(merged.files.get(root)).not.toMatch(new RegExp(`(import|from) '\\./${login}'`));
  });

  it('keeps the page whole: the same inline scripts, so the same policy hashes, and the style handler', () => {
    expect(inlineScriptHashes(merged.index)).toEqual(inlineScriptHashes(INDEX));
    expect(merged.index).toContain(`onload="this.media='all'"`);
    expect(merged.index.match(/<script/g)).toHaveLength(2);
  });

  it('hints no sprite when the build has none', () => {
    const bare = merge({ sprite: false });
    expect(bare.status).toBe(0);
    expect(bare.index).not.toContain('sprite.svg');
    expect(bare.output).toContain('the sprite is not preloaded');
  });
});
