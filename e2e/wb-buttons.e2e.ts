/*
 * Opens the page of blocks before each test, finds a block by its id and checks its size, its
 * accessible name and what a press does. Actions that ran are read from one list on the page,
 * which is how a test sees that a press had its effect.
 */
import { expect, test } from './support/fixtures';
import { seriousViolations } from './pages/wb-axe';
import { WbBlocksPage } from './pages/wb-blocks-page';

test.describe('button, action button, icon and back blocks', () => {
  let blocks: WbBlocksPage;
  test.beforeEach(async ({ page }) => {
    blocks = new WbBlocksPage(page);
    await blocks.open();
  });

  test("a tap on a button block runs its operation action, and the kit's heights hold", async () => {
    const pay = blocks.block('pay').getByRole('button', { name: '✓ Pay' });
    await pay.click();
    // An array is compared with the whole list, so a tap that ran the action twice would fail.
    await expect(blocks.actions).toHaveText(['operation-document transfer']);
    expect((await pay.boundingBox())?.height).toBe(48);
    const small = blocks.block('pay-small').getByRole('button');
    expect((await small.boundingBox())?.height).toBe(32);
  });

  test('size m takes the theme button size below 360px', async ({ page }) => {
    // 359 and 360 sit on either side of the limit: the first takes the theme's size, the second
    // the fixed 48.
    await page.setViewportSize({ width: 359, height: 800 });
    const pay = blocks.block('pay').getByRole('button');
    // `parseFloat` drops the unit, so '44px' would give 44. When the property is not set, 40 is
    // used.
    const themed = await pay.evaluate((element) =>
      parseFloat(getComputedStyle(element).getPropertyValue('--btn-size') || '40'),
    );
    expect((await pay.boundingBox())?.height).toBe(themed);
    await page.setViewportSize({ width: 360, height: 800 });
    await expect.poll(async () => (await pay.boundingBox())?.height).toBe(48);
  });

  test('icon-only buttons and the back block are named, and keys press them', async ({ page }) => {
    await expect(blocks.block('add').getByRole('button', { name: '✓ Add a card' })).toBeVisible();
    await expect(blocks.block('icon-press')).toHaveAccessibleName('close');
    await expect(blocks.block('back-bare').getByRole('button')).toHaveAccessibleName('✓ A11Y.BACK');
    await expect(blocks.block('back').getByRole('button')).toHaveAccessibleName(
      '✓ To the accounts',
    );
    await expect(blocks.block('icon-plain')).toHaveAttribute('aria-hidden', 'true');

    // Enter is tried on one block and Space on another, so the two entries below need both keys to
    // work, once each.
    await blocks.block('icon-press').focus();
    await page.keyboard.press('Enter');
    await blocks.block('quick').focus();
    await page.keyboard.press('Space');
    await expect(blocks.actions).toHaveText([
      'operation-document transfer',
      'operation-document transfer',
    ]);
  });

  test('an icon block takes its size; without one the icon keeps 24px', async () => {
    const sized = await blocks.block('icon-color').locator('ko-svg').boundingBox();
    const plain = await blocks.block('icon-plain').locator('ko-svg').boundingBox();
    expect([sized?.width, sized?.height]).toEqual([32, 32]);
    expect([plain?.width, plain?.height]).toEqual([24, 24]);
  });

  test('an action button caption is cut to two lines, with the full text in its tooltip', async ({
    page,
  }) => {
    // The clock has to be in place before the page starts its timers. The page opened in
    // `beforeEach` runs on real time, so it is opened again.
    await page.clock.install();
    await blocks.open();
    const caption = blocks.block('quick-long').locator('.action-button-block__title');
    expect((await caption.boundingBox())?.height).toBe(40);
    const tooltip = page.getByRole('tooltip');
    await blocks.block('quick-long').locator('.action-button-block__face').hover();
    await expect(tooltip).toHaveText(
      '✓ Transfer between your own accounts and cards in any currency',
    );
    // The first tooltip must be gone before the next hover, or the last check would find it
    // instead.
    await page.mouse.move(600, 10);
    await expect(tooltip).toHaveCount(0);
    // A caption that fits has its tooltip off: nothing opens within the open delay.
    await blocks.block('quick').locator('.action-button-block__face').hover();
    // A check for absence passes at once, so time is moved on first to give a tooltip the chance
    // to open.
    await page.clock.runFor(1000);
    await expect(tooltip).toHaveCount(0);
  });

  test('the back block draws its arrow and goes one step back', async ({ page }) => {
    // This makes the history blocks, /harness/, blocks. One step back ends at /harness/, while two
    // would end at the blocks page.
    await page.goto('/harness/');
    await blocks.open();
    const icon = blocks.block('back').locator('.back-block__icon > svg');
    await expect(icon.locator('#step-back path')).toHaveCount(1);
    // A missing box counts as width 0, so an icon that is not laid out fails here.
    expect((await icon.boundingBox())?.width ?? 0).toBeGreaterThan(0);
    await blocks.block('back').getByRole('button').click();
    await expect(page).toHaveURL(/\/harness\/$/);
  });

  test('axe finds nothing serious in the blocks', async ({ page }) => {
    expect(await seriousViolations(page, 'harness-wb-blocks-app')).toEqual([]);
  });
});
