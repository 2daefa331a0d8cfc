/*
 * Checks which title, icon and root colours a page ends up with, depending on where its theme
 * comes from. A theme arrives either in the answer to the cabinet context request, which the stand
 * can be told to replace, or as a config passed straight to the page object. The later tests then
 * change the chosen mode or the emulated device scheme, in some cases with a reload, and read the
 * same colour again to see which source won.
 */
import { expect, test } from './support/fixtures';
import { ThemePage } from './pages/theme-page';

const CONTEXT_PATH = '/profile-api/api/v1/public/client/cabinet/context';
const LIGHT = 'LIGHT_COLOR_SCHEME';
const DARK = 'DARK_COLOR_SCHEME';

/**
 * Both schemes set the same two properties to different values, so one read of `--color-primary`
 * tells which is applied: #123456 is light, #abcdef is dark. The strategy pins light, so dark
 * can't come from this config unless a test makes a choice or swaps the strategy.
 */
const cabinetTheme = {
  version: 'v3',
  colors: {
    [LIGHT]: [
      ['--color-primary', '#123456'],
      ['--btn-primary-bg-color', '#123456'],
    ],
    [DARK]: [
      ['--color-primary', '#abcdef'],
      ['--btn-primary-bg-color', '#abcdef'],
    ],
  },
  defaultStrategy: ['static', LIGHT],
  availableSchemes: [LIGHT, DARK],
  brand: { windowTitle: 'Тембар Онлайн', favicon: 'favicon-tembar' },
  pages: { CABINET_PAGE: {} },
};

test.describe('theme applied at start', () => {
  test('the cabinet context’s theme sets the root colours, the page icon and the window title', async ({
    page,
    stand,
  }) => {
    // The answer is set before the page opens, because the theme is applied at start.
    await stand.fault({ path: CONTEXT_PATH, status: 200, body: { thematization: cabinetTheme } });
    const theme = new ThemePage(page);
    await theme.openWithCabinetContext();

    await expect(page).toHaveTitle('Тембар Онлайн');
    // `toHaveTitle` retries until it matches, while this property is read just once, so the title
    // check has to come first.
    expect(await theme.rootProperty('--color-primary')).toBe('#123456');
    expect(await theme.favicon()).toMatch(
      /\/client-document-api\/api\/v1\/public\/anonymous\/file\/download\/favicon-tembar\?tenant_alias=/,
    );
    // A link of the right form could still lead to nothing, so the icon is fetched too.
    const icon = await page.request.get((await theme.favicon())!);
    expect(icon.status()).toBe(200);
    expect(await theme.faviconCount()).toBe(1);
    await expect.poll(() => theme.themeVariables()).toContain('--radius: 8px;');
  });

  test('a context without a theme keeps and applies the default', async ({ page }) => {
    const theme = new ThemePage(page);
    await theme.openWithCabinetContext();

    await expect(page).toHaveTitle('Личный кабинет клиента');
    expect(await theme.rootProperty('--color-primary')).toBe('#2E62D9');
    expect(await theme.rootProperty('--select-control-option-bg-color-hover')).toBe('#f6f8f9');
    expect(await theme.favicon()).toMatch(/^data:image\/x-icon;base64,/);
    await expect(theme.mode).toHaveText(LIGHT);
  });

  test('a failed context request applies the default', async ({ page, stand }) => {
    // With a 500 there is no theme to read, so the values below can come only from the default.
    await stand.fault({ path: CONTEXT_PATH, status: 500 });
    const theme = new ThemePage(page);
    await theme.openWithCabinetContext();

    await expect(page).toHaveTitle('Личный кабинет клиента');
    // The comparison is of text, so letter case counts: this property is in lower case, while the
    // default `--color-primary` is '#2E62D9'.
    expect(await theme.rootProperty('--btn-primary-bg-color')).toBe('#2e62d9');
  });

  test('a version 2 theme is migrated to version 3 and applied', async ({ page }) => {
    const theme = new ThemePage(page);
    // Only one colour is given, and without its leading dashes. The secondary colour checked below
    // is not in this config, so it has to be filled in.
    await theme.openWithConfig({
      version: 'v2',
      text: { windowTitle: 'Старый кабинет' },
      colorSchemes: { light: { 'color-primary': '#000000' } },
    });

    await expect(page).toHaveTitle('Старый кабинет');
    expect(await theme.rootProperty('--color-primary')).toBe('#000000');
    expect(await theme.rootProperty('--color-secondary')).toBe('#2CA2FD');
  });

  test('the stored scheme wins over the theme’s strategy on reload', async ({ page }) => {
    const theme = new ThemePage(page);
    await theme.openWithConfig(cabinetTheme);
    await theme.chooseDark();
    expect(await theme.rootProperty('--color-primary')).toBe('#abcdef');

    // A reload that lost the choice would fall back to the static light strategy and show #123456.
    await page.reload();

    await expect(theme.scheme).toHaveText(DARK);
    await expect(theme.mode).toHaveText(DARK);
    expect(await theme.rootProperty('--color-primary')).toBe('#abcdef');
  });

  test('the stored system mode follows the device after reload', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    const theme = new ThemePage(page);
    await theme.openWithConfig(cabinetTheme);
    await theme.chooseSystem();
    await page.reload();
    await expect(theme.mode).toHaveText('system');
    expect(await theme.rootProperty('--color-primary')).toBe('#123456');

    // Light fits both the system mode and the static strategy, so the check above can't tell them
    // apart. Only the turn to dark shows that the device is followed.
    await page.emulateMedia({ colorScheme: 'dark' });

    await expect(theme.scheme).toHaveText(DARK);
    expect(await theme.rootProperty('--color-primary')).toBe('#abcdef');
  });

  test('the "system" strategy follows prefers-color-scheme, and a fixed choice stops following it', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    const theme = new ThemePage(page);
    await theme.openWithConfig({ ...cabinetTheme, defaultStrategy: ['system'] });

    await expect(theme.scheme).toHaveText(DARK);
    expect(await theme.rootProperty('--color-primary')).toBe('#abcdef');

    await page.emulateMedia({ colorScheme: 'light' });
    await expect(theme.scheme).toHaveText(LIGHT);
    expect(await theme.rootProperty('--color-primary')).toBe('#123456');

    await theme.chooseDark();
    // The device is already light here. Going through dark first makes the next line a real
    // change, which a page still following the device would answer with #123456.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.emulateMedia({ colorScheme: 'light' });
    await expect(theme.scheme).toHaveText(DARK);
    expect(await theme.rootProperty('--color-primary')).toBe('#abcdef');
  });
});
