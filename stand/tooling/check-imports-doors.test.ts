import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The import check's second doors (`@lumivane/<package>/startup`), run against a small tree.
const script = join(import.meta.dirname, '..', '..', 'scripts', 'check-imports.mjs');

const nocode = 'libs/feature-nocode-common/src';
const DOOR = `${nocode}/startup.ts`;

/** tsconfig.json with these `paths`, in this order. */
const tsconfig = (paths: Record<string, string[]>) =>
  JSON.stringify({ compilerOptions: { paths } });

const doorPaths = {
  '@lumivane/*/testing': ['libs/*/src/testing.ts'],
  '@lumivane/feature-nocode-common/startup': [DOOR],
  '@lumivane/*': ['libs/*/src/public-api.ts'],
};

/**
 * A tree that passes: the no-code package's start-up door re-exports two files of its wings that
 * the main door offers through the wing and folder doors, and the app's start-up reads it.
 */
const doorTree: Record<string, string> = {
  'tsconfig.json': tsconfig(doorPaths),
  'libs/base-content-common/src/public-api.ts': `export * from './options-css-file';`,
  'libs/base-content-common/src/options-css-file.ts': `export class OptionsCssFile {}`,
  [`${nocode}/public-api.ts`]: `export * from './platform';`,
  [`${nocode}/platform/index.ts`]: `export * from './tenancy';\nexport * from './hidden/index';`,
  [`${nocode}/platform/tenancy/index.ts`]: `export * from './tenant-options';`,
  [`${nocode}/platform/tenancy/tenant-options.ts`]: `export class TenantOptions {}`,
  [`${nocode}/platform/tenancy/tenant-guard.ts`]: `export class TenantGuard {}`,
  [`${nocode}/platform/hidden/index.ts`]: `export { PlatformType } from './platform-type';`,
  [`${nocode}/platform/hidden/platform-type.ts`]: `export enum PlatformType { none }`,
  [DOOR]: [
    `export { TenantOptions } from './platform/tenancy/tenant-options';`,
    `export * from './platform/hidden/platform-type';`,
  ].join('\n'),
  'apps/velmo-client-mobile/src/main.ts': [
    `import { TenantOptions } from '@lumivane/feature-nocode-common/startup';`,
    `import '@lumivane/feature-nocode-common';`,
  ].join('\n'),
};

function check(changes: Record<string, string | undefined>): {
  status: number | null;
  output: string;
} {
  const root = mkdtempSync(join(tmpdir(), 'check-imports-doors-'));
  try {
    for (const [path, text] of Object.entries({ ...doorTree, ...changes })) {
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

const importedBy = (spec: string) => ({
  'apps/velmo-client-mobile/src/main.ts': `import '${spec}';`,
});

describe("the import check's second doors", () => {
  it('passes a listed door that re-exports files of the main door, reaching past the wing doors', () => {
    const { status, output } = check({});
    expect(output).toContain('second doors @lumivane/feature-nocode-common/startup');
    expect(status).toBe(0);
  });

  it.each([
    [
      'a door of a package that lists none',
      importedBy('@lumivane/base-content-common/internal'),
      `main.ts imports '@lumivane/base-content-common/internal', which is no door of base-content-common; its doors: @lumivane/base-content-common`,
    ],
    [
      'a listed door whose file is missing',
      { ...importedBy('@lumivane/base-content-common/startup') },
      `which is no door of base-content-common`,
    ],
    [
      'a path below a door',
      importedBy('@lumivane/feature-nocode-common/startup/tenant'),
      `its doors: @lumivane/feature-nocode-common, @lumivane/feature-nocode-common/startup`,
    ],
    [
      'a door without its paths entry',
      {
        'tsconfig.json': tsconfig({ '@lumivane/*': ['libs/*/src/public-api.ts'] }),
      },
      `tsconfig.json: '@lumivane/feature-nocode-common/startup' needs its paths entry`,
    ],
    [
      'a door mapped to another file',
      {
        'tsconfig.json': tsconfig({
          ...doorPaths,
          '@lumivane/feature-nocode-common/startup': [`${nocode}/public-api.ts`],
        }),
      },
      `needs its paths entry, ["${DOOR}"]`,
    ],
    [
      'a door behind the wildcard, which would take it',
      {
        'tsconfig.json': tsconfig({
          '@lumivane/*': ['libs/*/src/public-api.ts'],
          '@lumivane/feature-nocode-common/startup': [DOOR],
        }),
      },
      `'@lumivane/feature-nocode-common/startup' must come ahead of '@lumivane/*'`,
    ],
    [
      'a door re-exporting a file the main door does not offer',
      { [DOOR]: `export { TenantGuard } from './platform/tenancy/tenant-guard';` },
      `re-exports './platform/tenancy/tenant-guard', which the main door does not offer`,
    ],
    [
      'a door with code of its own',
      { [DOOR]: `export const TenantOptions = class {};` },
      'a door only re-exports files',
    ],
    [
      'a door handing on another package',
      { [DOOR]: `export { OptionsCssFile } from '@lumivane/base-content-common';` },
      `re-exports '@lumivane/base-content-common': a door offers only its own package's files`,
    ],
  ])('refuses %s', (_case, changes, message) => {
    const { status, output } = check(changes);
    expect(output).toContain(message);
    expect(status).toBe(1);
  });

  it('still holds the other files of a wing to its doors', () => {
    const { status, output } = check({
      [`${nocode}/startup-helper.ts`]: `export * from './platform/tenancy/tenant-options';`,
    });
    expect(output).toContain(`startup-helper.ts imports './platform/tenancy/tenant-options'`);
    expect(status).toBe(1);
  });
});
