/*
 * Opens the loaders page once and checks, for each listed name, the frame count shown as text and
 * that at least one element of its drawing is attached.
 */
import { expect, test } from './support/fixtures';
import { LoadersPage } from './pages/loaders-page';

test('every built-in loader plays in the Lottie player', async ({ page }) => {
  const loaders = new LoadersPage(page);
  await loaders.open();

  for (const [name, frames] of [
    ['twist', '31'],
    ['completion', '41'],
    ['simpleBlue', '86'],
    ['simpleBlue2', '41'],
    ['pulse', '45'],
    ['dots', '36'],
    ['square', '200'],
  ]) {
    await expect(loaders.frames(name)).toHaveText(frames);
    await expect(loaders.drawing(name).first()).toBeAttached();
  }
});
