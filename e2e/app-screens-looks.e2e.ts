import type { Page } from '@playwright/test';
import { AccordionPage } from './pages/accordion-page';
import { textContrast } from './pages/contrast';
import { OtpDialogPage } from './pages/otp-dialog-page';
import { RendererBasicsPage } from './pages/renderer-basics-page';
import { expect, test } from './support/fixtures';

/** A dark scheme as a bank's theme gives it: the theme's own names only. */
const DARK_THEME: Record<string, string> = {
  '--color-bg-page': '#151a24',
  '--color-bg-body': '#0f131a',
  '--color-text-primary': '#eef1f6',
  '--text-primary-color': '#eef1f6',
  '--color-info-bg': '#1b2a44',
  '--color-info-stroke': '#2d4a7a',
  '--color-error-bg': '#3a1d1d',
  '--color-error-stroke': '#6b2c2c',
  '--color-link-primary': '#8fb4ff',
};

async function useDarkTheme(page: Page): Promise<void> {
  await page.evaluate((vars) => {
    for (const [name, value] of Object.entries(vars)) {
      document.documentElement.style.setProperty(name, value);
    }
    document.body.style.color = vars['--color-text-primary'];
    document.body.style.background = vars['--color-bg-page'];
  }, DARK_THEME);
}

/** Animations and transitions that run in the document now. */
function runningAnimations(page: Page): Promise<number> {
  return page.evaluate(
    () => document.getAnimations().filter((animation) => animation.playState === 'running').length,
  );
}

test.describe("the client's own colours in a dark theme", () => {
  test('a message of the code dialog takes the theme’s service colours and reads at 4.5:1', async ({
    page,
  }) => {
    const otp = new OtpDialogPage(page);
    await otp.open();
    await otp.start('SMS');
    await useDarkTheme(page);
    await otp.typeCode('111111');
    await otp.confirm();
    await expect(otp.attemptsMessage).toBeVisible();
    const message = otp.dialog.locator('ko-ui-message .message').first();
    expect(await textContrast(message)).toBeGreaterThanOrEqual(4.5);
  });

  test('the found part of a checkbox-tree label reads on its marker', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openCheckboxTree();
    await useDarkTheme(page);
    expect(await textContrast(view.tree.locator('mark').first())).toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the cabinet accordion opens without animating', async ({ page }) => {
    const view = new RendererBasicsPage(page);
    await view.openAccordion();
    await view.header('plain').click();
    await expect(page.getByText('Passport fields')).toBeVisible();
    expect(await runningAnimations(page)).toBe(0);
  });

  test('the kit accordion opens and closes without animating', async ({ page }) => {
    const accordion = new AccordionPage(page);
    await accordion.open();
    await accordion.toggle('Accounts');
    await expect(accordion.body('Accounts')).toBeVisible();
    expect(await runningAnimations(page)).toBe(0);
    await accordion.toggle('Accounts');
    expect(await runningAnimations(page)).toBe(0);
  });
});
