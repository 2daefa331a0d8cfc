import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The repository's import check, run against small trees of packages.
const script = join(import.meta.dirname, '..', '..', 'scripts', 'check-imports.mjs');

/** A tree that passes: each layer reads its own or lower ones, folders meet through index.ts. */
const cleanTree: Record<string, string> = {
  'libs/native-bridge/src/public-api.ts': `export const bridge = 1;`,
  'libs/base-a-common/src/public-api.ts': `export * from '@lumivane/native-bridge';`,
  'libs/ui-a-common/src/public-api.ts': `export * from '@lumivane/base-a-common';`,
  'libs/feature-nocode-common/src/public-api.ts': `export * from './alpha';\nexport * from './beta';`,
  'libs/feature-nocode-common/src/alpha/index.ts': `export * from './alpha-service';`,
  'libs/feature-nocode-common/src/alpha/alpha-service.ts': `import { ui } from '@lumivane/ui-a-common';\nexport const alpha = ui;`,
  'libs/feature-nocode-common/src/beta/index.ts': `export * from './beta-service';`,
  'libs/feature-nocode-common/src/beta/beta-service.ts': `import { alpha } from '../alpha';\nexport const beta = alpha;`,
  'libs/feature-nocode-common/src/beta/beta-service.test.ts': `import { beta } from './beta-service';\nimport { alpha } from '../alpha/index';`,
  'apps/velmo-client-mobile/src/main.ts': `import '@lumivane/feature-nocode-common';`,
  'apps/harness/src/main.ts': `import '@lumivane/ui-a-common';`,
};

function check(changes: Record<string, string | undefined>): {
  status: number | null;
  output: string;
} {
  const root = mkdtempSync(join(tmpdir(), 'check-imports-'));
  try {
    for (const [path, text] of Object.entries({ ...cleanTree, ...changes })) {
      if (text === undefined) continue;
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    const run = spawnSync(process.execPath, [script, root], { encoding: 'utf8' });
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
}

describe('import check', () => {
  it('passes a tree that keeps the layers and the folder front doors', () => {
    const { status, output } = check({});
    expect(output).toContain('no cycles, layers in order');
    expect(status).toBe(0);
  });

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
        'libs/feature-nocode-common/src/beta/beta-service.ts': `import { alpha } from '../alpha/alpha-service';`,
      },
      `beta/beta-service.ts imports '../alpha/alpha-service': reach alpha/ only through its index.ts ('../alpha')`,
    ],
    [
      'the public API going past a folder front door',
      {
        'libs/feature-nocode-common/src/public-api.ts': `export * from './alpha/alpha-service';\nexport * from './beta';`,
      },
      `reach alpha/ only through its index.ts ('./alpha')`,
    ],
    [
      'a folder without index.ts',
      { 'libs/feature-nocode-common/src/gamma/gamma.ts': `export const g = 1;` },
      'libs/feature-nocode-common/src/gamma/ has no index.ts',
    ],
    [
      'a file importing its own folder front door',
      { 'libs/feature-nocode-common/src/alpha/other.ts': `import { alpha } from '.';` },
      `alpha/other.ts imports its own folder's index.ts`,
    ],
    [
      'a folder cycle',
      {
        'libs/feature-nocode-common/src/alpha/alpha-service.ts': `import { beta } from '../beta';\nexport const alpha = beta;`,
      },
      'folder cycle in feature-nocode-common: alpha -> beta -> alpha',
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
    const { status, output } = check(changes);
    expect(output).toContain(message);
    expect(status).toBe(1);
  });

  it('lets a test reach a folder its folder does not read, without counting a cycle', () => {
    const { status, output } = check({
      'libs/feature-nocode-common/src/alpha/alpha-service.test.ts': `import { beta } from '../beta';`,
    });
    expect(output).not.toContain('folder cycle');
    expect(status).toBe(0);
  });

  it("lets an app's test read a data file of its own folder", () => {
    const { status } = check({
      'apps/velmo-client-mobile/public/texts.json': `{}`,
      'apps/velmo-client-mobile/src/texts.test.ts': `import texts from '../public/texts.json';`,
    });
    expect(status).toBe(0);
  });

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
    const { status } = check({
      'apps/velmo-client-mobile/src/view.ts': `export const view = 1;`,
      [path]: text,
    });
    expect(status).toBe(expected);
  });
});
