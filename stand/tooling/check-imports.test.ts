/*
 * Tests a script that polices imports between packages, apps, wings and folders by handing it
 * throwaway source trees and comparing its verdict with an expected one. A case usually lays a few
 * file changes over a baseline tree that passes; the merged files are written to a temporary
 * directory, inspected and deleted. The cases of `check` call the script's function in this
 * process, while those of `runCommand` start it as a command to see its streams and exit status.
 * Many refusals are paired with a close neighbour that must pass, so a rule that grows too strict
 * fails here as well as one that grows too loose.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The repository's import check, run against small trees of packages: in this process, as the
// command would print it, since one process per case took minutes on a busy machine.
const script = join(import.meta.dirname, '..', '..', 'scripts', 'check-imports.mjs');

/** What `checkImports(root)` of the script returns. */
interface ImportCheck {
  /**
   * Selects which of the other two fields `check` reads: `summary` when true, `problems` when
   * false. The tests never look at both for one run.
   */
  ok: boolean;
  /**
   * One entry per refusal. `check` joins them with line breaks, so a message can be searched for
   * without knowing its place in the list.
   */
  problems: string[];
  /**
   * Optional, so `check` puts an empty string in its place; a passing run that lacked a summary
   * would then fail the cases that look for 'no cycles'.
   */
  summary?: string;
}

/**
 * The path is computed, so the script is loaded with a dynamic import and its shape is asserted by
 * the cast, not verified by the type checker: a renamed export shows up only when the tests run.
 * The module is evaluated once and shared by the in-process cases, so anything it kept at module
 * level would carry over from one tree to the next.
 */
const { checkImports } = (await import(script)) as { checkImports: (root: string) => ImportCheck };

/**
 * Prefix of the keys for files inside the no-code package. The paths in the trees are relative to
 * the temporary root and use forward slashes; `withTree` turns them into real paths with `join`.
 */
const nocode = 'libs/feature-nocode-common/src';

/**
 * A tree that passes: each layer reads its own or lower ones, the no-code package's wings read
 * lower wings through their index.ts, and folders of one wing meet through theirs.
 */
const cleanTree: Record<string, string> = {
  'libs/native-bridge/src/public-api.ts': `export const bridge = 1;`,
  'libs/base-a-common/src/public-api.ts': `export * from '@lumivane/native-bridge';`,
  'libs/ui-a-common/src/public-api.ts': `export * from '@lumivane/base-a-common';`,
  [`${nocode}/public-api.ts`]: [
    `export * from './platform';`,
    `export * from './auth/index';`,
    `export * from './form-runtime/index.ts';`,
    `export * from './workflow-client';`,
    `export * from './constructor';`,
  ].join('\n'),
  [`${nocode}/testing.ts`]: `export * from './testing/index';`,
  [`${nocode}/testing/index.ts`]: `export * from './fake-alpha';`,
  [`${nocode}/testing/fake-alpha.ts`]: `import { alpha } from '../platform';\nexport const fakeAlpha = alpha;`,
  [`${nocode}/platform/index.ts`]: `export * from './alpha';\nexport * from './beta/index';`,
  [`${nocode}/platform/alpha/index.ts`]: `export * from './alpha-service';`,
  [`${nocode}/platform/alpha/alpha-service.ts`]: `import { ui } from '@lumivane/ui-a-common';\nexport const alpha = ui;`,
  [`${nocode}/platform/beta/index.ts`]: `export * from './beta-service';`,
  [`${nocode}/platform/beta/beta-service.ts`]: `import { alpha } from '../alpha';\nexport const beta = alpha;`,
  [`${nocode}/platform/beta/beta-service.test.ts`]: [
    `import { beta } from './beta-service';`,
    `import { alpha } from '../alpha/index';`,
    `import { fakeAlpha } from '../../testing';`,
  ].join('\n'),
  [`${nocode}/auth/index.ts`]: `export * from './profile';`,
  [`${nocode}/auth/profile/index.ts`]: `export * from './profile-service';`,
  [`${nocode}/auth/profile/profile-service.ts`]: `import { beta } from '../../platform';\nexport const profile = beta;`,
  [`${nocode}/form-runtime/index.ts`]: `export * from './grid';`,
  [`${nocode}/form-runtime/grid/index.ts`]: `export * from './grid-engine';`,
  [`${nocode}/form-runtime/grid/grid-engine.ts`]: `import { alpha } from '../../platform/index';\nexport const grid = alpha;`,
  [`${nocode}/workflow-client/index.ts`]: `export * from './workflow';`,
  [`${nocode}/workflow-client/workflow/index.ts`]: `export * from './workflow-service';`,
  [`${nocode}/workflow-client/workflow/workflow-service.ts`]: [
    `import { profile } from '../../auth';`,
    `import { grid } from '../../form-runtime/index.ts';`,
  ].join('\n'),
  [`${nocode}/constructor/index.ts`]: `export * from './option-forms';`,
  [`${nocode}/constructor/option-forms/index.ts`]: `export * from './option-form';`,
  [`${nocode}/constructor/option-forms/option-form.ts`]: `import '../../workflow-client';\nimport '../../form-runtime';`,
  'apps/velmo-client-mobile/src/main.ts': `import '@lumivane/feature-nocode-common';`,
  'apps/harness/src/main.ts': `import '@lumivane/ui-a-common';`,
};

/** Runs `inspect` on a temporary tree of the given files, then removes the tree. */
function withTree<T>(files: Record<string, string | undefined>, inspect: (root: string) => T): T {
  // `mkdtempSync` appends random characters to the prefix, so cases running at the same time in
  // several workers get separate directories.
  const root = mkdtempSync(join(tmpdir(), 'check-imports-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      // An `undefined` text means the file is left out. This is how a case deletes a baseline
      // file: spreading `{ 'a.ts': undefined }` over a tree keeps the key but replaces its text,
      // and the loop then skips it.
      if (text === undefined) continue;
      // `writeFileSync` does not create missing folders, so the parent comes first. With
      // `recursive` the call also succeeds when an earlier file of the same folder has already
      // created it.
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // `inspect` has to finish its work synchronously. The type would let it return a promise, but
    // the `finally` block runs as soon as this line returns, so an asynchronous reader would find
    // its tree already removed.
    return inspect(root);
  } finally {
    // Runs after a throw as well, so a script that crashes on a tree leaves no directory behind.
    // `force` keeps a missing path from raising a second error that would hide the first.
    rmSync(root, { recursive: true, force: true });
  }
}

/** The check's exit status and printed text for the clean tree with `changes` applied. */
function check(
  changes: Record<string, string | undefined>,
  tree: Record<string, string> = cleanTree,
): { status: number | null; output: string } {
  // The later spread wins by path, and it replaces the whole text of a file instead of adding to
  // it. A case that changes one import must therefore repeat any other line of that file it still
  // needs, as the cases rewriting `platform/index.ts` do with their `./beta` line.
  return withTree({ ...tree, ...changes }, (root) => {
    const result = checkImports(root);
    // The status here is derived from `ok`, not taken from a process. It mirrors the exit codes
    // the command tests below confirm, 0 for a pass and 1 for a refusal, so both kinds of case can
    // be read the same way.
    return result.ok
      ? { status: 0, output: result.summary ?? '' }
      : { status: 1, output: result.problems.join('\n') };
  });
}

/** The same check as a command: `node scripts/check-imports.mjs <root>`. */
function runCommand(files: Record<string, string | undefined>): {
  /**
   * Null when the child was ended by a signal instead of exiting. The assertions compare with 0 or
   * 1, so such a run fails the test.
   */
  status: number | null;
  stdout: string;
  stderr: string;
} {
  // Unlike `check`, this takes the complete set of files and adds no baseline, so a caller wanting
  // the clean tree has to spread it in.
  return withTree(files, (root) => {
    // `process.execPath` is the Node binary running the tests, so the command does not depend on
    // what PATH finds. The call blocks until the child exits, which keeps the tree in place for
    // the whole run, and the encoding makes both streams strings instead of buffers.
    const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
    return { status: run.status, stdout: run.stdout, stderr: run.stderr };
  });
}

/** Packages of the given names, each with an empty public API. */
function packages(...names: string[]): Record<string, string> {
  // For `packages('ui-kit-common', 'ui-modals-common')` this gives two entries, one
  // `public-api.ts` for each. A repeated name collapses into one entry, and a name already in the
  // clean tree has its public API replaced by the empty one.
  return Object.fromEntries(names.map((name) => [`libs/${name}/src/public-api.ts`, `export {};`]));
}

// These cases cover what an in-process call cannot show: which stream the text goes to, the final
// line break and the real exit status. They are kept few because each starts a Node process.
// `describe`, `it` and `expect` are not imported, so the test runner has to provide them as
// globals.
describe('import check as a command', () => {
  it('prints the summary and exits 0 for a clean tree', () => {
    const run = runCommand(cleanTree);
    // An exact match, trailing line break included. The counts come from the clean tree:
    // native-bridge, base-a-common, ui-a-common and feature-nocode-common make 4 packages,
    // velmo-client-mobile and harness 2 apps. Adding a package or an app to that tree means
    // changing this text too.
    expect(run.stdout).toBe(
      'imports: 4 packages and 2 apps, no cycles, layers in order, each layer in its order of building, wing and folder front doors kept, second doors none\n',
    );
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it('prints every refusal, one a line, and exits 1', () => {
    // Two added files must give three refusals. `helpers` has no layer in its name, while
    // `back.ts` breaks two rules at once: base reads ui, which is above it, and since ui-a-common
    // already reads base-a-common, the same line closes a cycle.
    const run = runCommand({
      ...cleanTree,
      'libs/helpers/src/public-api.ts': `export const x = 1;`,
      'libs/base-a-common/src/back.ts': `export * from '@lumivane/ui-a-common';`,
    });
    const lines = run.stderr.trimEnd().split('\n');
    // The exact length catches an extra refusal, a lost one, or a message that spills over to a
    // second line. The indexes below also fix the order: the missing layer, then the layer breach,
    // then the cycle.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toContain('libs/helpers: no layer');
    expect(lines[1]).toContain('base-a-common (base) may not import @lumivane/ui-a-common (ui)');
    expect(lines[2]).toContain('import cycle: base-a-common -> ui-a-common -> base-a-common');
    // Refusals go to stderr alone, so something reading stdout never sees half a report or a
    // summary beside a failure.
    expect(run.stdout).toBe('');
    expect(run.status).toBe(1);
  });

  it('refuses a root that holds no package', () => {
    // The tree does hold an app, which shows that apps do not count as packages here.
    const run = runCommand({ 'apps/velmo-client-mobile/src/main.ts': `export {};` });
    expect(run.stderr).toContain('imports: no package under');
    expect(run.status).toBe(1);
  });
});

describe('import check', () => {
  it('passes a tree that keeps the layers, the wings and the folder front doors', () => {
    const { status, output } = check({});
    expect(output).toContain('no cycles, layers in order');
    expect(status).toBe(0);
  });

  // The second column is a whole tree, not a set of changes. The first one only fills the `%s` of
  // the title.
  it.each([
    ['an empty folder', {}],
    ['a folder with apps only', { 'apps/velmo-client-mobile/src/main.ts': `export {};` }],
  ])('fails on a root that holds no package: %s', (_case, tree) => {
    // Passing `tree` replaces the default baseline; merged into the clean tree as changes, these
    // cases would find four packages and pass.
    const { status, output } = check({}, tree);
    expect(output).toContain('imports: no package under');
    // A root with nothing to read has nothing to refuse either, so without this rule a mistyped
    // path could look like a success. The summary must not appear.
    expect(output).not.toContain('no cycles');
    expect(status).toBe(1);
  });

  // Each row holds a title, the files laid over a fresh clean tree, and a fragment of the expected
  // refusal. A fragment is enough because one change can break several rules: `back.ts` in the
  // package cycle row is refused for its layer as well, and the row passes as long as the cycle is
  // among the messages.
  it.each([
    [
      'a ui package importing a feature package',
      { 'libs/ui-a-common/src/public-api.ts': `import '@lumivane/feature-nocode-common';` },
      'libs/ui-a-common/src/public-api.ts: ui-a-common (ui) may not import @lumivane/feature-nocode-common (feature)',
    ],
    [
      'native-bridge importing a ui package from a test',
      { 'libs/native-bridge/src/bridge.test.ts': `import '@lumivane/ui-a-common';` },
      'native-bridge (base) may not import @lumivane/ui-a-common (ui)',
    ],
    [
      'a package with no layer in its name',
      { 'libs/helpers/src/public-api.ts': `export const x = 1;` },
      'libs/helpers: no layer',
    ],
    [
      'a deep import into another folder',
      {
        [`${nocode}/platform/beta/beta-service.ts`]: `import { alpha } from '../alpha/alpha-service';`,
      },
      `platform/beta/beta-service.ts imports '../alpha/alpha-service': reach platform/alpha/ only through its index.ts ('../alpha')`,
    ],
    [
      'the public API going past a wing front door',
      {
        [`${nocode}/public-api.ts`]: `export * from './platform/alpha';\nexport * from './auth';`,
      },
      `reach platform/ only through its index.ts ('./platform')`,
    ],
    [
      'a folder without index.ts',
      { [`${nocode}/platform/gamma/gamma.ts`]: `export const g = 1;` },
      'libs/feature-nocode-common/src/platform/gamma/ has no index.ts',
    ],
    [
      'a file importing its own folder front door',
      { [`${nocode}/platform/alpha/other.ts`]: `import { alpha } from '.';` },
      `platform/alpha/other.ts imports its own folder's index.ts`,
    ],
    [
      'a folder cycle',
      {
        [`${nocode}/platform/alpha/alpha-service.ts`]: `import { beta } from '../beta';\nexport const alpha = beta;`,
      },
      'folder cycle in feature-nocode-common/platform: alpha -> beta -> alpha',
    ],
    [
      'a package cycle',
      { 'libs/base-a-common/src/back.ts': `export * from '@lumivane/ui-a-common';` },
      'import cycle: base-a-common -> ui-a-common -> base-a-common',
    ],
    [
      'a relative path out of the package',
      { 'libs/ui-a-common/src/x.ts': `import '../../base-a-common/src/public-api';` },
      `imports '../../base-a-common/src/public-api', outside its own src/`,
    ],
    [
      'a data file of another package',
      { 'libs/ui-a-common/src/x.test.ts': `import '../../base-a-common/data.json';` },
      `imports '../../base-a-common/data.json', outside its own src/`,
    ],
  ])('refuses %s', (_case, changes, message) => {
    // The output is compared before the status, so a failing row shows the refusals that were
    // printed and not merely that 0 differed from 1.
    const { status, output } = check(changes);
    expect(output).toContain(message);
    expect(status).toBe(1);
  });

  it('lets a test reach a folder its folder does not read, without counting a cycle', () => {
    // In the clean tree `beta-service.ts` already reads `../alpha`, so this import would complete
    // alpha -> beta -> alpha if tests counted. The same import in `alpha-service.ts` is refused in
    // the table above; only the test file's name makes the difference.
    const { status, output } = check({
      [`${nocode}/platform/alpha/alpha-service.test.ts`]: `import { beta } from '../beta';`,
    });
    expect(output).not.toContain('folder cycle');
    expect(status).toBe(0);
  });

  it("lets an app's test read a data file of its own folder", () => {
    // The JSON file lies outside `src/` but inside the app's own folder. The contrast is the
    // `data.json` row above, where a test reaches into another package's folder and is refused.
    const { status } = check({
      'apps/velmo-client-mobile/public/texts.json': `{}`,
      'apps/velmo-client-mobile/src/texts.test.ts': `import texts from '../public/texts.json';`,
    });
    expect(status).toBe(0);
  });

  // The last column is the expected status. Reading by relative path is allowed in one direction
  // only: the harness may reach into the application, but not into a library, and the application
  // may not reach into the harness.
  it.each([
    [
      'the harness reading a view of the application',
      'apps/harness/src/page.ts',
      `import '../../velmo-client-mobile/src/view';`,
      0,
    ],
    [
      'the harness reading a library by path',
      'apps/harness/src/page.ts',
      `import '../../../libs/ui-a-common/src/public-api';`,
      1,
    ],
    [
      'the application reading the harness',
      'apps/velmo-client-mobile/src/page.ts',
      `import '../../harness/src/main';`,
      1,
    ],
  ])('%s', (_, path, text, expected) => {
    // `view.ts` is written for each row so that the first one points at a real file: from
    // `apps/harness/src`, two steps up is `apps/`, and the path goes on to
    // `velmo-client-mobile/src/view`.
    const { status } = check({
      'apps/velmo-client-mobile/src/view.ts': `export const view = 1;`,
      [path]: text,
    });
    expect(status).toBe(expected);
  });

  describe('order of building within a layer', () => {
    /** A package importing another; both exist, the importer's public API holds the import. */
    const importing = (from: string, to: string, file = 'public-api.ts') => ({
      ...packages(from, to),
      [`libs/${from}/src/${file}`]: `import '@lumivane/${to}';`,
    });

    // `importing` first creates both packages with empty APIs, then writes the import into `file`.
    // With the default name it overwrites the importer's empty API; with `web.test.ts` it adds a
    // second file, which shows that tests obey this order too. The accepted tree is often the same
    // pair reversed, so the row proves that direction is judged, not the pairing. For example,
    // ui-modals-common reading ui-controls-common is refused, and the reverse passes.
    it.each([
      [
        'a common package reading a phone package of a lower step',
        importing('ui-controls-common', 'ui-modals-mobile'),
        'ui-controls-common may not import @lumivane/ui-modals-mobile; a -common or -web package runs without the phone packages',
        importing('ui-controls-mobile', 'ui-modals-mobile'),
      ],
      [
        'a web package reading a phone package',
        importing('ui-controls-web', 'ui-controls-mobile'),
        'ui-controls-web may not import @lumivane/ui-controls-mobile',
        importing('ui-controls-web', 'ui-controls-common'),
      ],
      [
        'modals reading the controls base',
        importing('ui-modals-common', 'ui-controls-common'),
        'ui-modals-common may not import @lumivane/ui-controls-common, which is built after it; the ui layer is built in the order ' +
          'ui-kit-common, ui-svg-icon-common < ui-modals-common, ui-modals-mobile < ui-controls-common < ui-controls-mobile, ui-controls-web',
        importing('ui-controls-common', 'ui-modals-common'),
      ],
      [
        'the UI kit reading modals',
        importing('ui-kit-common', 'ui-modals-common'),
        'ui-kit-common may not import @lumivane/ui-modals-common, which is built after it',
        importing('ui-modals-mobile', 'ui-svg-icon-common'),
      ],
      [
        'the controls base reading web controls, from a test',
        importing('ui-controls-common', 'ui-controls-web', 'web.test.ts'),
        'ui-controls-common may not import @lumivane/ui-controls-web, which is built after it',
        importing('ui-controls-web', 'ui-controls-common', 'web.test.ts'),
      ],
      [
        'the no-code library reading the widget builder',
        importing('feature-nocode-common', 'feature-widget-builder-common'),
        'feature-nocode-common may not import @lumivane/feature-widget-builder-common, which is built after it; the feature layer is built in the order ' +
          'feature-nocode-common < feature-widget-builder-common < feature-widget-builder-mobile < feature-push-notifications-mobile',
        importing('feature-widget-builder-common', 'feature-nocode-common'),
      ],
      [
        'the phone widget builder reading push notifications',
        importing('feature-widget-builder-mobile', 'feature-push-notifications-mobile'),
        'feature-widget-builder-mobile may not import @lumivane/feature-push-notifications-mobile, which is built after it',
        importing('feature-push-notifications-mobile', 'feature-widget-builder-mobile'),
      ],
      [
        'a platform core package reading the theme loader',
        importing('base-utils-common', 'base-content-common'),
        'base-utils-common may not import @lumivane/base-content-common, which is built after it',
        importing('base-content-common', 'base-utils-common'),
      ],
      [
        'the native bridge reading the platform core',
        importing('native-bridge', 'base-storage-common'),
        'native-bridge may not import @lumivane/base-storage-common, which is built after it',
        importing('base-storage-common', 'native-bridge'),
      ],
    ])('refuses %s, accepts its neighbour', (_case, refused, message, accepted) => {
      // The two trees are checked in separate runs. Merged into one, a pair and its reverse would
      // form a cycle and the accepted half could not pass.
      const refusal = check(refused);
      expect(refusal.output).toContain(message);
      expect(refusal.status).toBe(1);
      const acceptance = check(accepted);
      // 'no cycles' belongs to the summary, which `check` returns only for a pass, so this also
      // shows that the script reported success in words.
      expect(acceptance.output).toContain('no cycles');
      expect(acceptance.status).toBe(0);
    });

    // Pairs whose members the order does not rank against each other, either because they share a
    // step, as ui-kit-common and ui-svg-icon-common do, or because one is absent from the printed
    // order, as ui-a-common is.
    it.each([
      ['ui-kit-common', 'ui-svg-icon-common'],
      ['base-options-common', 'base-http-request-common'],
      ['base-cache-common', 'base-utils-common'],
      ['ui-a-common', 'ui-controls-web'],
    ])('leaves %s and %s unordered, refusing only a cycle', (one, other) => {
      // Each direction is tried alone first. If one of them were refused, the pair would be
      // ordered after all, and the cycle below would prove nothing about unordered packages.
      expect(check(importing(one, other)).status).toBe(0);
      expect(check(importing(other, one)).status).toBe(0);
      // The spread brings one -> other, and `back.ts` in the other package adds the way back. For
      // the first pair that gives ui-kit-common -> ui-svg-icon-common -> ui-kit-common, where
      // neither import is wrong by itself.
      const both = check({
        ...importing(one, other),
        [`libs/${other}/src/back.ts`]: `import '@lumivane/${one}';`,
      });
      expect(both.output).toContain('import cycle');
      expect(both.status).toBe(1);
    });
  });

  describe('wings of the no-code library', () => {
    const wings = [
      'internal',
      'platform',
      'auth',
      'form-runtime',
      'workflow-client',
      'constructor',
    ];
    // The expected permissions, written out by hand so that they do not depend on the script's own
    // table. Lower wings are listed in full, not only the nearest step. `auth` and `form-runtime`
    // stand on one step, so neither lists the other. A new wing has to be entered here, in `wings`
    // and in the order text below.
    const reads: Record<string, string[]> = {
      internal: [],
      platform: ['internal'],
      auth: ['internal', 'platform'],
      'form-runtime': ['internal', 'platform'],
      'workflow-client': ['internal', 'platform', 'auth', 'form-runtime'],
      constructor: ['internal', 'platform', 'auth', 'form-runtime', 'workflow-client'],
    };

    it('lets a wing read exactly the wings below it', () => {
      // Gives every wing a `reader` folder that imports all the others, so one run covers 6 x 5 =
      // 30 pairs. By the table 14 are allowed and 16 must be refused. The tree breaks other rules
      // at the same time, so only the sentence for each pair is looked at, not the status.
      const { output } = check(
        Object.fromEntries(
          wings.map((wing) => [
            `${nocode}/${wing}/reader/index.ts`,
            wings
              .filter((other) => other !== wing)
              .map((other) => `import '../../${other}';`)
              .join('\n'),
          ]),
        ),
      );
      for (const wing of wings) {
        for (const other of wings.filter((name) => name !== wing)) {
          // The semicolon closes the name, so a wing whose name merely begins with this one could
          // not satisfy the search.
          const refusal = `wing ${wing} may not import wing ${other};`;
          // Both branches assert something: an allowed pair must not be named and a forbidden one
          // must be. A rule that refused everything or nothing would fail here.
          if (reads[wing].includes(other)) expect(output).not.toContain(refusal);
          else expect(output).toContain(refusal);
        }
      }
      expect(output).toContain(
        'a wing reads only the wings below it (internal < platform < auth, form-runtime < workflow-client < constructor), and auth reads internal, platform',
      );
    });

    // The three spellings of the wing's own index are the same door. The folder `platform/beta`
    // has an index.ts as well, but it serves only folders within `platform`; from `auth` it is as
    // closed as the service file behind it.
    it.each([
      ['../../platform', true],
      ['../../platform/index', true],
      ['../../platform/index.ts', true],
      ['../../platform/beta', false],
      ['../../platform/beta/index', false],
      ['../../platform/beta/beta-service', false],
    ])('from another wing, %s is a door: %s', (spec, isDoor) => {
      const { status, output } = check({
        [`${nocode}/auth/profile/profile-service.ts`]: `import { beta } from '${spec}';`,
      });
      if (isDoor) {
        expect(status).toBe(0);
      } else {
        // The suggested path is `../../platform` for all three refused spellings, because the
        // advice names the door of the wing and not that of the folder that was reached.
        expect(output).toContain(
          `auth/profile/profile-service.ts imports '${spec}': reach platform/ only through its index.ts ('../../platform')`,
        );
        expect(status).toBe(1);
      }
    });

    // Each row pairs a refused set of changes with an accepted one. Where a door is deleted with
    // `undefined`, the public API is rewritten too, as the baseline version exports
    // `./constructor`. In the test support row, `alpha-fake.ts` reads testing, whose
    // `fake-alpha.ts` reads platform, which closes the cycle; the same import from a `.test.ts`
    // file is accepted.
    it.each([
      [
        'a wing door re-exporting a file inside one of its folders',
        {
          [`${nocode}/platform/index.ts`]: `export * from './alpha/alpha-service';\nexport * from './beta';`,
        },
        `platform/index.ts imports './alpha/alpha-service': reach platform/alpha/ only through its index.ts ('./alpha')`,
        {
          [`${nocode}/platform/index.ts`]: `export * from './alpha/index.ts';\nexport * from './beta';`,
        },
      ],
      [
        'a folder reading its own wing door',
        { [`${nocode}/platform/beta/beta-service.ts`]: `import { alpha } from '..';` },
        `platform/beta/beta-service.ts imports its own wing's index.ts`,
        { [`${nocode}/platform/beta/beta-service.ts`]: `import { alpha } from '../alpha/index';` },
      ],
      [
        'the test support reaching a folder of a wing',
        { [`${nocode}/testing/fake-alpha.ts`]: `import { alpha } from '../platform/alpha';` },
        `testing/fake-alpha.ts imports '../platform/alpha': reach platform/ only through its index.ts ('../platform')`,
        { [`${nocode}/testing/fake-alpha.ts`]: `import { alpha } from '../platform/index';` },
      ],
      [
        'a test of a wing reading a wing that is not below it',
        {
          [`${nocode}/auth/profile/profile-service.test.ts`]: `import { grid } from '../../form-runtime';`,
        },
        'wing auth may not import wing form-runtime',
        {
          [`${nocode}/auth/profile/profile-service.test.ts`]: `import { fakeAlpha } from '../../testing';`,
        },
      ],
      [
        'a top-level folder outside the wings',
        { [`${nocode}/helpers/index.ts`]: `export const help = 1;` },
        'libs/feature-nocode-common/src/helpers/ is not in a wing of feature-nocode-common (internal, platform, auth, form-runtime, workflow-client, constructor)',
        { [`${nocode}/platform/helpers/index.ts`]: `export const help = 1;` },
      ],
      [
        'a wing without index.ts',
        {
          [`${nocode}/constructor/index.ts`]: undefined,
          [`${nocode}/public-api.ts`]: `export * from './platform';`,
        },
        'libs/feature-nocode-common/src/constructor/ has no index.ts: each wing of feature-nocode-common needs one',
        {
          [`${nocode}/constructor/index.ts`]: `export {};`,
          [`${nocode}/public-api.ts`]: `export * from './platform';`,
        },
      ],
      [
        'a wing cycle through the test support',
        {
          [`${nocode}/platform/alpha/alpha-fake.ts`]: `import { fakeAlpha } from '../../testing';`,
        },
        'wing cycle in feature-nocode-common: platform -> testing -> platform',
        {
          [`${nocode}/platform/alpha/alpha-fake.test.ts`]: `import { fakeAlpha } from '../../testing';`,
        },
      ],
      [
        'a folder cycle inside another wing',
        {
          [`${nocode}/workflow-client/state/index.ts`]: `import '../workflow';`,
          [`${nocode}/workflow-client/workflow/workflow-service.ts`]: `import '../state';`,
        },
        'folder cycle in feature-nocode-common/workflow-client: state -> workflow -> state',
        { [`${nocode}/workflow-client/state/index.ts`]: `import '../workflow';` },
      ],
    ])('refuses %s, accepts its neighbour', (_case, refused, message, accepted) => {
      // Each call builds its tree anew from the baseline, so the accepted changes do not build on
      // the refused ones and have to be complete by themselves.
      const refusal = check(refused);
      expect(refusal.output).toContain(message);
      expect(refusal.status).toBe(1);
      const acceptance = check(accepted);
      expect(acceptance.output).toContain('no cycles');
      expect(acceptance.status).toBe(0);
    });
  });

  // `appTree` extends the clean tree but replaces the app's `main.ts`, which now enters through
  // `shell/start`. Some of its files exist for one rule only: `registrations.ts` logs as it loads
  // and is therefore listed under `sideEffects`, and `toaster-component.ts` is loaded lazily by
  // `modal-options.ts` but not offered by the door of `core`. A change to such a file can quietly
  // empty the case that relies on it.
  describe('wings of the app', () => {
    const app = 'apps/velmo-client-mobile/src/app';
    /**
     * A clean app: its wings meet through their doors, folders of a wing meet by path, a route
     * loads a page past a door lazily, and the test-only pages mount any file.
     */
    const appTree: Record<string, string> = {
      ...cleanTree,
      'apps/velmo-client-mobile/src/main.ts': `import './app/shell/start/client-entry';`,
      [`${app}/core/index.ts`]: `export * from './tabs/tabs-component';`,
      [`${app}/core/tabs/tabs-component.ts`]: `export const tabs = 1;`,
      [`${app}/core/modals/modal-options.ts`]: `export const toast = () => import('./toaster-component');`,
      [`${app}/core/modals/toaster-component.ts`]: `export const toaster = 1;`,
      [`${app}/core/modals/modals-barrel.ts`]: `export * from './toaster-component';`,
      [`${app}/account/index.ts`]: `export * from './profile/profile-module';`,
      [`${app}/account/profile/profile-module.ts`]: `import { tabs } from '../../core';\nexport const profile = tabs;`,
      [`${app}/account/settings/settings-page.ts`]: `import { profile } from '../profile/profile-module';`,
      [`${app}/renderer/index.ts`]: `export * from './grid/grid-renderer';`,
      [`${app}/renderer/grid/grid-renderer.ts`]: `import { tabs } from '../../core/index';\nexport const grid = tabs;`,
      [`${app}/package.json`]: JSON.stringify({ sideEffects: ['./shell/start/registrations.ts'] }),
      [`${app}/widgets/index.ts`]: `export * from './widget-table';`,
      [`${app}/widgets/widget-table.ts`]: `export const widgets = { text: () => import('./text-widget/text-widget-module') };`,
      [`${app}/widgets/text-widget/text-widget-module.ts`]: `import '../../renderer';\nimport '../../account';`,
      [`${app}/shell/index.ts`]: `export {};`,
      [`${app}/shell/start/registrations.ts`]: `import { tabs } from '../../core';\nconsole.log(tabs);`,
      [`${app}/shell/start/client-entry.ts`]: `import '../../core';\nimport '../../widgets';`,
      [`${app}/shell/routes.ts`]: `export const load = () => import('../account/settings/settings-page');`,
      [`${app}/e2e-pages/profile-test-page.ts`]: `import '../account/profile/profile-module';\nimport '../shell/routes';`,
    };
    const wings = ['core', 'account', 'renderer', 'widgets', 'shell'];
    // `account` and `renderer` share a step and may not read each other, while `widgets` may read
    // both. Of the 5 x 4 = 20 pairs, 9 are allowed and 11 refused.
    const reads: Record<string, string[]> = {
      core: [],
      account: ['core'],
      renderer: ['core'],
      widgets: ['core', 'account', 'renderer'],
      shell: ['core', 'account', 'renderer', 'widgets'],
    };

    it('passes an app that keeps its wings', () => {
      // Compares the whole result at once, so a failure shows the status together with the printed
      // refusals.
      expect(check({}, appTree)).toEqual({
        status: 0,
        output: expect.stringContaining('no cycles'),
      });
    });

    it('lets a wing read exactly the wings below it', () => {
      // The readers are plain `reader.ts` files here, with no index.ts in their folder: in the app
      // only the wings have doors, as folders such as `core/tabs` in the baseline show. `appTree`
      // has to be passed, since its wings supply the doors these imports point at.
      const { output } = check(
        Object.fromEntries(
          wings.map((wing) => [
            `${app}/${wing}/reader/reader.ts`,
            wings
              .filter((other) => other !== wing)
              .map((other) => `import '../../${other}';`)
              .join('\n'),
          ]),
        ),
        appTree,
      );
      for (const wing of wings) {
        for (const other of wings.filter((name) => name !== wing)) {
          const refusal = `wing ${wing} may not import wing ${other};`;
          if (reads[wing].includes(other)) expect(output).not.toContain(refusal);
          else expect(output).toContain(refusal);
        }
      }
      // `widgets` is the example because its list spans two steps, so the text shows that
      // everything lower is named and not just the neighbouring step.
      expect(output).toContain(
        'a wing reads only the wings below it (core < account, renderer < widgets < shell), and widgets reads core, account, renderer',
      );
    });

    // Lazy imports get mixed treatment: they may go past a door, as `account` does to reach the
    // toaster, but must still point to a lower wing. A door may not offer a lazily loaded file,
    // even through a barrel, because a static import of the same file would load it up front and
    // cancel the delay. Type-only imports get no exemption from the doors. With `sideEffects:
    // false` the baseline's `registrations.ts` becomes the offender, while a test that runs code
    // as it loads needs no entry.
    it.each([
      [
        'a wing reaching past the door of another',
        {
          [`${app}/renderer/grid/grid-renderer.ts`]: `import { tabs } from '../../core/tabs/tabs-component';`,
        },
        `renderer/grid/grid-renderer.ts imports '../../core/tabs/tabs-component': reach core/ only through its index.ts ('../../core')`,
        { [`${app}/renderer/grid/grid-renderer.ts`]: `import { tabs } from '../../core';` },
      ],
      [
        'a type import past the door',
        {
          [`${app}/renderer/grid/grid-renderer.ts`]: `import type { tabs } from '../../core/tabs/tabs-component';`,
        },
        `reach core/ only through its index.ts ('../../core')`,
        {
          [`${app}/renderer/grid/grid-renderer.ts`]: `import type { tabs } from '../../core';`,
        },
      ],
      [
        'a door offering a file that is loaded lazily',
        {
          [`${app}/core/index.ts`]: `export * from './tabs/tabs-component';\nexport * from './modals/toaster-component';`,
        },
        `${app}/core/index.ts offers ${app}/core/modals/toaster-component.ts, which ${app}/core/modals/modal-options.ts loads lazily with import()`,
        {
          [`${app}/core/index.ts`]: `export * from './tabs/tabs-component';\nexport * from './modals/modal-options';`,
        },
      ],
      [
        'a door offering a lazily loaded file through a barrel',
        { [`${app}/core/index.ts`]: `export * from './modals/modals-barrel';` },
        `offers ${app}/core/modals/toaster-component.ts`,
        { [`${app}/core/modals/modal-options.test.ts`]: `await import('./modals-barrel');` },
      ],
      [
        'a lazy import reaching a wing above',
        {
          [`${app}/core/modals/modal-options.ts`]: `export const toast = () => import('../../shell/routes');`,
        },
        'wing core may not import wing shell',
        {
          [`${app}/account/settings/lazy.ts`]: `export const toast = () => import('../../core/modals/toaster-component');`,
        },
      ],
      [
        'a door naming what it passes on',
        {
          [`${app}/core/index.ts`]: `export { tabs } from './tabs/tabs-component';`,
        },
        `${app}/core/index.ts: \`export { tabs } from './tabs/tabs-component';\`: a wing's door holds only \`export * from\` lines`,
        {
          [`${app}/core/index.ts`]: `export type * from './tabs/tabs-component';`,
        },
      ],
      [
        'a door holding code of its own',
        { [`${app}/widgets/index.ts`]: `export const widgets = {};` },
        `${app}/widgets/index.ts: \`export const widgets = {};\`: a wing's door holds only`,
        { [`${app}/widgets/index.ts`]: `export * from './widget-table';` },
      ],
      [
        'wings without a word on side effects',
        { [`${app}/package.json`]: undefined },
        `${app}/package.json declares no "sideEffects": without it every file a wing's door offers comes with the door`,
        {
          [`${app}/package.json`]: JSON.stringify({
            sideEffects: ['./shell/start/registrations.ts'],
          }),
        },
      ],
      [
        'a file that works as it loads, unlisted',
        { [`${app}/package.json`]: JSON.stringify({ sideEffects: false }) },
        `${app}/shell/start/registrations.ts runs code as it loads; list it in the "sideEffects" of ${app}/package.json`,
        { [`${app}/shell/start/registrations.test.ts`]: `if (1) console.log(1);` },
      ],
      [
        'a wing reading the test-only pages',
        { [`${app}/shell/routes.ts`]: `import '../e2e-pages/profile-test-page';` },
        `shell/routes.ts imports '../e2e-pages/profile-test-page': the test-only pages of e2e-pages/ are mounted by the e2e build alone`,
        { [`${app}/e2e-pages/cabinet-test-page.ts`]: `import '../shell/start/client-entry';` },
      ],
      [
        'a top-level folder outside the wings',
        { [`${app}/helpers/help.ts`]: `export const help = 1;` },
        `${app}/helpers/ is not in a wing of velmo-client-mobile (core, account, renderer, widgets, shell)`,
        { [`${app}/core/helpers/help.ts`]: `export const help = 1;` },
      ],
      [
        'a file at the root of the wings reaching past a door',
        { [`${app}/app-config.ts`]: `import '../app/core/tabs/tabs-component';` },
        `reach core/ only through its index.ts ('./core')`,
        { [`${app}/app-config.ts`]: `import './core';` },
      ],
      [
        'a wing without index.ts',
        { [`${app}/shell/index.ts`]: undefined },
        `${app}/shell/ has no index.ts: each wing of velmo-client-mobile needs one`,
        { [`${app}/shell/index.ts`]: `export {};` },
      ],
    ])('refuses %s, accepts its neighbour', (_case, refused, message, accepted) => {
      // These changes make sense only over `appTree`. Several rows alter a single file and rely on
      // the rest of it, such as the `sideEffects` row, whose offending file is part of the
      // baseline.
      const refusal = check(refused, appTree);
      expect(refusal.output).toContain(message);
      expect(refusal.status).toBe(1);
      // The accepted changes go over the same app baseline, which passes on its own, so a failure
      // here points to the neighbour's few files.
      const acceptance = check(accepted, appTree);
      expect(acceptance.output).toContain('no cycles');
      expect(acceptance.status).toBe(0);
    });
  });
});
