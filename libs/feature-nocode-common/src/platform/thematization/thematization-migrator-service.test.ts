/*
 * Pins how older or incomplete theme configurations become complete version 3 ones, and that the
 * path keys match the flattened form. The migration cases also run through actualizeV3, because
 * migrateV2ToV3 ends by calling it, so a changed default there can surface in either group. One
 * migrator serves all its cases and holds no state; what they could share by accident is the
 * module-level default configuration, which one case guards.
 */
import { defaultThematizationConfig } from './default-thematization-config';
import { ThematizationConfig } from './thematization-config';
import { ThematizationMigratorService } from './thematization-migrator-service';
import { parseDocumentDataORecursion } from './parse-document-data';
import { thematizationPath } from './thematization-path';

const migrator = new ThematizationMigratorService();
const LIGHT = 'LIGHT_COLOR_SCHEME';

describe('ThematizationMigratorService.migrateV2ToV3', () => {
  it('appends the version 2 light colours after the 64 defaults, so they win', () => {
    const result = migrator.migrateV2ToV3({
      version: 'v2',
      colorSchemes: { light: { 'color-primary': '#000000' } },
    });
    const light = result.colors![LIGHT];
    // The 64 default pairs plus the one migrated pair make 65, so adding or removing a default
    // light colour changes this number and the 64s further down.
    expect(light).toHaveLength(65);
    expect(light.at(-1)).toEqual(['--color-primary', '#000000']);
    // Object.fromEntries keeps the last value of a repeated name, just as applying the pairs in
    // list order does.
    const applied = Object.fromEntries(light);
    expect(applied['--color-primary']).toBe('#000000');
    expect(result.version).toBe('v3');
  });

  // The first row has no login key, so the default's isOn false and null title remain. The second
  // has the key with null, which is enough to turn isOn to true, and without a windowTitle key the
  // brand stays undefined. The third keeps an empty window title as it came.
  it.each([
    [{ windowTitle: 'Банк' }, { windowTitle: 'Банк' }, { isOn: false, title: { value: null } }],
    [{ 'account.login': null }, undefined, { isOn: true, title: { value: null } }],
    [
      { 'account.login': 'Вход', windowTitle: '' },
      { windowTitle: '' },
      { isOn: true, title: { value: 'Вход' } },
    ],
  ])('texts %j give the brand %j and the login texts %j', (text, brand, texts) => {
    const result = migrator.migrateV2ToV3({ version: 'v2', text });
    expect(result.brand).toEqual(brand);
    expect(result.pages?.AUTHORIZATION_PAGE?.texts).toEqual(texts);
  });

  it('never changes the default, however often it migrates', () => {
    const first = migrator.migrateV2ToV3({
      text: { windowTitle: 'x', 'account.login': 'y' },
      colorSchemes: { light: { a: '1' } },
    });
    // This push would reach the default if the result shared its arrays; the structuredClone in
    // the migrator is what keeps the counts below at 64.
    first.colors![LIGHT].push(['--b', '2']);
    migrator.migrateV2ToV3({ colorSchemes: {} });

    expect(defaultThematizationConfig.colors![LIGHT]).toHaveLength(64);
    expect(defaultThematizationConfig.brand).toBeUndefined();
    expect(migrator.migrateV2ToV3({ colorSchemes: {} }).colors![LIGHT]).toHaveLength(64);
  });
});

describe('ThematizationMigratorService.actualizeV3', () => {
  it('turns a logo id into logos for both schemes and fills the cabinet, banner and loader defaults', () => {
    const input = {
      version: 'v3',
      brand: { logoId: 'L1' },
      pages: { CABINET_PAGE: {} },
    } as ThematizationConfig;
    const result = migrator.actualizeV3(input);
    expect(result.brand).toEqual({ logos: { LIGHT_COLOR_SCHEME: 'L1', DARK_COLOR_SCHEME: 'L1' } });
    expect(result.pages?.CABINET_PAGE).toEqual({
      orderPosition: 'bottom',
      banner: { enable: false, bannerFormat: 'standard' },
    });
    expect(result.loader).toEqual(defaultThematizationConfig.loader);
    // The brand is copied before logos are added and logoId is deleted, so the caller's object
    // still has its id.
    expect(input.brand).toEqual({ logoId: 'L1' });
  });

  // An empty bannerFormat counts as missing because the check is for a falsy value, not just null.
  it('keeps given logos, drops the logo id and fills only a missing banner format', () => {
    const result = migrator.actualizeV3({
      version: 'v3',
      brand: { logoId: 'old', logos: { LIGHT_COLOR_SCHEME: 'l', DARK_COLOR_SCHEME: 'd' } },
      pages: { CABINET_PAGE: { banner: { enable: true, bannerFormat: '' }, orderPosition: 'top' } },
    });
    expect(result.brand).toEqual({ logos: { LIGHT_COLOR_SCHEME: 'l', DARK_COLOR_SCHEME: 'd' } });
    expect(result.pages?.CABINET_PAGE).toEqual({
      banner: { enable: true, bannerFormat: 'standard' },
      orderPosition: 'top',
    });
  });

  it('gives a configuration without pages a completed cabinet page instead of failing', () => {
    const result = migrator.actualizeV3({ version: 'v3' });
    expect(result.pages?.CABINET_PAGE?.orderPosition).toBe('bottom');
  });
});

describe('thematization paths over the flattened configuration', () => {
  it('reach both nested objects and their leaves; empty objects flatten to null', () => {
    const flat: Record<string, unknown> = {};
    parseDocumentDataORecursion(
      {
        brand: { logos: { LIGHT_COLOR_SCHEME: 'l' }, logoCss: {} },
        pages: { AUTHORIZATION_PAGE: { texts: { title: { value: '' } } } },
        list: [{ a: 1 }],
      },
      flat,
    );
    // An object is stored under its own dotted key, and its leaves are stored again under longer
    // ones.
    expect(flat[thematizationPath.brand.logos]).toEqual({ LIGHT_COLOR_SCHEME: 'l' });
    expect(flat['.brand.logos.LIGHT_COLOR_SCHEME']).toBe('l');
    expect(flat['.brand.logoCss']).toBeNull();
    expect(flat[thematizationPath.pages.auth.mainText.value]).toBe('');
    // Arrays are kept whole and not descended into, so their elements get no keys.
    expect(flat['.list']).toEqual([{ a: 1 }]);
    expect(flat['.list.0']).toBeUndefined();
  });
});
