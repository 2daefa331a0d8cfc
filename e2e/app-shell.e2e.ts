/*
 * Runs the same shell tests twice, in a plain browser and with a fake phone, and covers the error
 * dialog, the safe zone, the loss of the network and the back button. The shell page object
 * receives the mode and hides most of the difference; the tests branch only where the phone has
 * something of its own, such as a status bar or leaving the app. Requests are counted in the
 * stand's log, so the offline test can tell a held request from one that was sent.
 */
import { AppShellPage } from './pages/app-shell-page';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';

const PROBE = '/routing-api/api/v1/public/unauthorized/application-settings';

const MODES = [
  { mode: 'browser', asPhone: false },
  { mode: 'fake phone', asPhone: true },
] as const;

for (const { mode, asPhone } of MODES) {
  test.describe(`the shell in the ${mode}`, () => {
    test('an uncaught failure shows its text in an error dialog that the keyboard closes', async ({
      page,
      context,
    }) => {
      const shell = new AppShellPage(page, context, asPhone);
      await shell.open('/e2e/app-shell');
      // Kept in a variable because the focus must come back to this same button once Escape has
      // closed the dialog.
      const trigger = shell.button('Break something');
      await trigger.focus();
      await page.keyboard.press('Enter');

      await expect(shell.dialog).toBeVisible();
      await expect(shell.dialog).toContainText('Не удалось выполнить действие');
      await expect(shell.dialog).toBeFocused();
      expect(await seriousViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(shell.dialog).toHaveCount(0);
      await expect(trigger).toBeFocused();
    });

    test('the page carries the theme and sits under the status bar', async ({ page, context }) => {
      const shell = new AppShellPage(page, context, asPhone);
      await shell.open('/e2e/app-shell');
      await expect(shell.heading('Shell')).toBeVisible();

      await expect(page.locator('html')).toHaveAttribute('data-theme', 'light');
      // A browser has no status bar to avoid, so the zone is 0 px and the test ends here; the rest
      // reads the phone's state.
      if (!asPhone) {
        expect(await shell.rootProperty('--ko-safe-zone-top')).toBe('0px');
        return;
      }
      await expect.poll(() => shell.rootProperty('--ko-safe-zone-top')).toBe('24px');
      expect((await shell.phone()).statusBar).toEqual({ overlay: true, style: 'light' });
      // The margin must equal the safe zone, 24 px, so that the overlaid status bar does not cover
      // the page.
      await expect(page.locator('ion-app')).toHaveCSS('margin-top', '24px');
    });

    test('going offline closes the dialogs and shows connection-error; the held request goes on when the network returns', async ({
      page,
      context,
      stand,
    }) => {
      const shell = new AppShellPage(page, context, asPhone);
      await shell.open('/e2e/app-shell');
      // The client has shown its first screen, which brings the account table.
      await shell.button('Open the client').click();
      await expect(shell.heading('Tembar')).toBeVisible();
      await page.goBack();
      await expect(shell.heading('Shell')).toBeVisible();
      // The network is cut only after the client's first screen has loaded and the shell page is
      // back.
      await shell.setOnline(false);
      await shell.button('Open a dialog and ask the bank').click();

      await expect(page).toHaveURL(/\/connection-error$/);
      await expect(shell.dialog).toHaveCount(0);
      // Session storage outlives both the dialog and the move to the error page, so the closing
      // can still be confirmed here.
      expect(await page.evaluate(() => sessionStorage.getItem('e2e-dialog-closed'))).toBe('1');
      await expect(shell.heading('Нет соединения')).toBeVisible();
      // Only entries with a probe parameter count, so a settings request to the same path without
      // it does not disturb the number.
      const probes = async () =>
        (await stand.log(PROBE)).filter((entry) => 'probe' in entry.query).length;
      // While offline the request has not reached the server; it must arrive after the network
      // returns.
      expect(await probes()).toBe(0);

      await shell.setOnline(true);
      await expect.poll(probes).toBe(1);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('back closes a dialog first, then pops pages, then goes to the first tab, then leaves', async ({
      page,
      context,
    }) => {
      const shell = new AppShellPage(page, context, asPhone);
      await shell.open('/cabinet/home', { testCabinet: true });
      await expect(shell.heading('Главная')).toBeVisible();
      await expect(shell.tabBar).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);

      await shell.pageButton('Главная', 'Дальше').click();
      await expect(shell.heading('Подробности')).toBeVisible();
      // Pages opened on top of a tab hide the tab bar, and it has to return with the tab's first
      // page.
      await expect(shell.tabBar).toBeHidden();
      await shell.pageButton('Подробности', 'Дальше').click();
      await expect(shell.heading('Ещё подробнее')).toBeVisible();

      // The argument is the heading of the page being left. From here the steps are "Ещё
      // подробнее", "Подробности", then "Главная".
      await shell.goBack('Ещё подробнее');
      await expect(shell.heading('Подробности')).toBeVisible();
      await expect(page).toHaveURL(/\/cabinet\/home\/more$/);
      await shell.goBack('Подробности');
      await expect(page).toHaveURL(/\/cabinet\/home$/);
      await expect(shell.tabBar).toBeVisible();

      await page.getByRole('tab', { name: 'Карты' }).click();
      await expect(shell.heading('Карты')).toBeVisible();
      if (asPhone) {
        // In a browser an open dialog leaves the page's own back button out of reach.
        await shell.pageButton('Карты', 'Открыть окно').click();
        await expect(shell.dialog).toBeVisible();
        await shell.goBack('Карты');
        await expect(shell.dialog).toHaveCount(0);
        await expect(page).toHaveURL(/\/cabinet\/cards$/);
      }

      // This tab has no page left to pop, so back leads to the first tab and not out of the app.
      await shell.goBack('Карты');
      await expect(page).toHaveURL(/\/cabinet\/home$/);
      await expect(shell.heading('Главная')).toBeVisible();

      // On the first page of the first tab nothing remains to go back to. The phone records one
      // exit, and in both modes the address stays the same.
      await shell.goBack('Главная');
      if (asPhone) await expect.poll(async () => (await shell.phone()).exits).toBe(1);
      await expect(page).toHaveURL(/\/cabinet\/home$/);
    });
  });
}
