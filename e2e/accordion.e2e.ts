/*
 * Toggles accordion sections by name, with the one-open rule on or off, and checks which bodies
 * are shown and how tall the sections are.
 */
import { expect, test } from './support/fixtures';
import { AccordionPage } from './pages/accordion-page';

test.describe('accordion', () => {
  test('a one-open list keeps only the last opened section open', async ({ page }) => {
    const accordion = new AccordionPage(page);
    await accordion.open(true);

    await accordion.toggle('Accounts');
    await expect(accordion.body('Accounts')).toBeVisible();
    await accordion.toggle('Deposits');

    await expect(accordion.body('Deposits')).toBeVisible();
    await expect(accordion.body('Accounts')).toHaveCount(0);
    // The height is a plain number read once, so it is polled until the closed section has shrunk
    // to 0.
    await expect.poll(() => accordion.expansionHeight('Accounts')).toBe(0);
  });

  test('without the one-open rule two sections stay open', async ({ page }) => {
    const accordion = new AccordionPage(page);
    await accordion.open(false);

    await accordion.toggle('Accounts');
    await accordion.toggle('Deposits');

    await expect(accordion.body('Accounts')).toBeVisible();
    await expect(accordion.body('Deposits')).toBeVisible();
  });

  test('a nested section grows its parent and does not close it', async ({ page }) => {
    const accordion = new AccordionPage(page);
    await accordion.open(true);
    await accordion.toggle('Cards');
    await expect(accordion.item('nested')).toHaveAttribute('secondary', 'true');
    await expect.poll(() => accordion.expansionHeight('Cards')).toBeGreaterThan(50);
    // Taken only after Cards has passed 50, so that less of its own opening can count as the
    // nested section's growth: from 120, the height must then exceed 140.
    const before = await accordion.expansionHeight('Cards');

    await accordion.toggle('nested');

    await expect(page.getByText('Daily limit')).toBeVisible();
    await expect(accordion.body('Cards')).toBeVisible();
    await expect.poll(() => accordion.expansionHeight('Cards')).toBeGreaterThan(before + 20);
  });
});
