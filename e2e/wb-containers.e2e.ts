/*
 * Opens the page of blocks before each test and works its containers by mouse and keyboard: the
 * grid, the accordion, the collapse and the section rows. Folded content is expected to be absent
 * from the page, not merely hidden, so the tests count matches of its text.
 */
import { expect, test } from './support/fixtures';
import { seriousViolations } from './pages/wb-axe';
import { SCHEMES } from './pages/harness-url';
import { WbBlocksPage } from './pages/wb-blocks-page';

test.describe('container blocks', () => {
  let blocks: WbBlocksPage;
  test.beforeEach(async ({ page }) => {
    blocks = new WbBlocksPage(page);
    await blocks.open();
  });

  test('a layout grid puts a child with its grid area in the second column', async () => {
    const grid = await blocks.block('grid').boundingBox();
    const cell = await blocks.block('right').boundingBox();
    // Boxes are measured from the viewport, so the grid's own left edge is added. With 0 digits
    // the difference must stay under half a pixel: for a grid at 20, a cell at 170.3 passes and
    // one at 171 fails.
    expect(cell?.x).toBeCloseTo((grid?.x ?? 0) + 150, 0);
  });

  test('an accordion with one open item closes the first when the second opens, by mouse and keys', async ({
    page,
  }) => {
    await blocks.accordionHeader('Accounts').click();
    await expect(page.getByText('Accounts: details')).toBeVisible();
    await blocks.accordionHeader('Deposits').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Deposits: details')).toBeVisible();
    await expect(page.getByText('Accounts: details')).toHaveCount(0);
    await expect(blocks.accordionHeader('Accounts')).toHaveAttribute('aria-expanded', 'false');
  });

  test('a collapse unfolds and folds again, by click and by keys', async ({ page }) => {
    const toggle = blocks.collapseToggle();
    await expect(toggle).toHaveText('Show all');
    await expect(page.getByText('Savings account')).toHaveCount(0);
    await toggle.click();
    await expect(page.getByText('Savings account')).toBeVisible();
    await expect(toggle).toHaveText('Hide');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    // Focus is set explicitly, so Space reaches the toggle whatever the click left focused.
    await toggle.focus();
    await page.keyboard.press('Space');
    await expect(toggle).toHaveText('Show all');
    await expect(page.getByText('Savings account')).toHaveCount(0);
  });

  test('a section row with an action runs it from a click or Enter; a row without one does nothing', async ({
    page,
  }) => {
    // The row without an action goes first, while the list is still empty, so an entry could come
    // only from it.
    await page.getByText('About the bank').click();
    await expect(blocks.actions).toHaveCount(0);
    const statements = blocks.block('sections').getByRole('button', { name: 'Statements' });
    await statements.click();
    await statements.focus();
    await page.keyboard.press('Enter');
    await expect(blocks.actions).toHaveText([
      'operation-document transfer',
      'operation-document transfer',
    ]);
  });

  for (const scheme of SCHEMES) {
    // The scheme is part of the title because Playwright refuses two tests with the same title in
    // one file.
    test(`axe finds nothing serious with the accordion and the collapse open, ${scheme}`, async ({
      page,
    }) => {
      await blocks.open(scheme);
      // Both are opened first because axe can check only what is in the page, and folded content
      // is not.
      await blocks.accordionHeader('Accounts').click();
      await blocks.collapseToggle().click();
      await expect(page.getByText('Savings account')).toBeVisible();
      expect(await seriousViolations(page, 'harness-wb-blocks-app')).toEqual([]);
    });
  }
});
