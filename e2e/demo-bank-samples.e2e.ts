import type { Page } from '@playwright/test';
import { DEMO_SAMPLES } from '../stand/widget-builder/routing-tables';
import { DEMO_LANGUAGES, DemoMainPage, demoText, signInToDemoBank } from './pages/demo-main-page';
import { OperationStepPage } from './pages/operation-step-page';
import { seriousViolations } from './pages/wb-axe';
import { cyrillicTextsOn } from './support/cyrillic-text';
import { rawKeysOn } from './support/raw-keys';
import { expect, test } from './support/shipped-stand';

// Every sample of the demo bank's cabinet opens from its button, in both languages: the table
// runs over the cabinet's own sample buttons, so a new one is opened here too. The samples'
// step texts are Russian only; their buttons are named in the page's language.

/** Where a sample ends up when its step moves on by itself: the redirect leads to the order. */
const MOVES_ON: Readonly<Record<string, RegExp>> = {
  redirect: /\/cabinet\/operations\/wf-order\/doc-order-done\?/,
};

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

test.beforeEach(async ({ request }) => {
  await request.post('/__stand/reset');
});

/** Keeps a screenshot and checks the screen: no raw key, no serious axe finding. */
async function screen(page: Page, name: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect.soft(await rawKeysOn(page), `raw keys on ${name}`).toEqual([]);
  expect(await seriousViolations(page), name).toEqual([]);
}

for (const language of DEMO_LANGUAGES) {
  test(`the samples' buttons are named in "${language.code}"`, async ({ page }) => {
    const main = new DemoMainPage(page);
    await signInToDemoBank(page, language);
    for (const sample of DEMO_SAMPLES) {
      await expect(main.button(demoText(sample.label, language.code))).toBeVisible();
    }
    if (language.code === 'en') {
      expect(await cyrillicTextsOn(page), 'Cyrillic on the main page').toEqual([]);
    }
  });

  for (const sample of DEMO_SAMPLES) {
    const name = demoText(sample.label, language.code);
    test(`"${name}" in "${language.code}" opens its document's step, and the way back`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const main = new DemoMainPage(page);
      const step = new OperationStepPage(page);
      await signInToDemoBank(page, language);
      await main.button(name).click();
      await expect(page).toHaveURL(MOVES_ON[sample.id] ?? new RegExp(`${sample.path}$`), {
        timeout: 20_000,
      });
      await expect(step.title.or(step.emptyForm).first()).toBeVisible({ timeout: 20_000 });
      // The step's widgets draw: no placeholder of a type the shipped app does not know.
      await expect(page.locator('.orna-grid__widget').or(step.emptyForm).first()).toBeVisible();
      await expect(page.locator('orna-simple-div')).toHaveCount(0);
      await screen(page, `${sample.id}, ${language.code}`);
      await main.backFromDocument(language.code);
    });
  }
}
