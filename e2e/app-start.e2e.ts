/*
 * Opens the client and checks the start page against the stand's request log: a loaded setting is
 * shown, a failed load is reported, and a deep link still reaches the app.
 */
import { expect, test } from './support/fixtures';
import { StartPage } from './pages/start-page';

const SETTINGS_PATH = '/routing-api/api/v1/public/unauthorized/application-settings';

test.describe('the client starts', () => {
  test('shows a value of the server settings and asks for them as the browser platform', async ({
    page,
    stand,
  }) => {
    const start = new StartPage(page);
    await start.open();

    await expect(start.callCenterPhone).toHaveText('8 800 555-01-01');
    const calls = await stand.log(SETTINGS_PATH);
    // Exactly one request is expected, so a second load of the settings during the start would
    // fail here.
    expect(calls).toHaveLength(1);
    expect(calls[0].headers['platformtype']).toBe('2');
    expect(calls[0].query).toHaveProperty('cabinetAlias');
  });

  test('says so when the settings cannot be loaded', async ({ page, stand }) => {
    // The fault is set before the page opens, since the settings are requested during the start.
    await stand.fault({ path: SETTINGS_PATH, status: 503 });
    const start = new StartPage(page);
    await start.open();

    await expect(start.error).toContainText('503');
  });

  test('a deep link is answered by the app', async ({ page }) => {
    await page.goto('/cabinet/main');
    await expect(new StartPage(page).callCenterPhone).toBeVisible();
  });
});
