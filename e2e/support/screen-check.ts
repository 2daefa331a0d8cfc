import { expect, test, type Page } from '@playwright/test';
import { seriousViolations } from '../pages/wb-axe';
import { rawKeysOn } from './raw-keys';

/**
 * Keeps a screenshot of the screen as an artefact of the test, and checks it: no raw key a person
 * would read (soft, so every screen of the road is listed) and no serious axe finding.
 */
export async function checkScreen(page: Page, name: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect.soft(await rawKeysOn(page), `raw keys on ${name}`).toEqual([]);
  expect(await seriousViolations(page), name).toEqual([]);
}
