/*
 * Drives a group of radio blocks in the browser and checks that choosing one releases the other.
 * Both tests open the page, tap a block, then compare the value text with the lower-case code of
 * that block and look for the is-selected class on the blocks.
 */
import { expect, test } from './support/fixtures';
import { RadioBlockPage } from './pages/radio-block-page';

test.describe('a radio block picks one of its blocks', () => {
  test('a tap selects the block and unselects the one before', async ({ page }) => {
    const blocks = new RadioBlockPage(page);
    await blocks.open();
    await blocks.tap('Account');
    await expect(blocks.value).toHaveText('account');
    await expect(blocks.block('Account')).toHaveClass(/is-selected/);

    await blocks.tap('Cash');
    await expect(blocks.value).toHaveText('cash');
    await expect(blocks.block('Cash')).toHaveClass(/is-selected/);
    await expect(blocks.block('Account')).not.toHaveClass(/is-selected/);
  });

  test('the keyboard moves the choice through the group', async ({ page }) => {
    const blocks = new RadioBlockPage(page);
    await blocks.open();
    await blocks.tap('Card');
    await expect(blocks.value).toHaveText('card');
    // ArrowDown starts from the block tapped above, so the expected run is Card, Account, Cash;
    // another first tap would shift both later values.
    await blocks.press('ArrowDown');
    await expect(blocks.value).toHaveText('account');
    await expect(blocks.block('Account')).toHaveClass(/is-selected/);
    await expect(blocks.block('Card')).not.toHaveClass(/is-selected/);
    await blocks.press('ArrowDown');
    await expect(blocks.value).toHaveText('cash');
  });
});
