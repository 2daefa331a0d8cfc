/*
 * Follows the probe's state text through three outcomes: visible, covered with a count, and
 * outside the window.
 */
import { expect, test } from './support/fixtures';
import { ObscuredPage } from './pages/obscured-page';

test.describe('obscured probe', () => {
  test('reports an anchor covered by an overlay, and visible again when it goes', async ({
    page,
  }) => {
    const probe = new ObscuredPage(page);
    await probe.open();
    await expect(probe.state).toHaveText('visible');

    await probe.cover.click();
    await expect(probe.state).toHaveText('covered by 4');

    // Force skips Playwright's check that the button itself would receive the click, which an
    // overlay on top of it fails.
    await probe.cover.click({ force: true });
    await expect(probe.state).toHaveText('visible');
  });

  test('reports an anchor below the window with the empty list', async ({ page }) => {
    const probe = new ObscuredPage(page);
    await probe.open(2000);

    await expect(probe.state).toHaveText('outside');
  });
});
