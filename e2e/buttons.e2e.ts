/*
 * Opens a page of sample buttons in the browser and checks how they look, react to presses and
 * draw their icons. The whole group of tests is registered twice, with the web flag off and then
 * on, and both runs expect the same ids, classes, heights and colours. ButtonsPage finds a button
 * by an id that can spell out ui type, type, state and size, and gives access to its loader and
 * click counter. Tests open the page anew, so click counts do not carry over from one to another.
 */
import { expect, test } from './support/fixtures';
import { ButtonsPage } from './pages/buttons-page';

const SIZES: [string, number][] = [
  ['xl', 56],
  ['l', 48],
  ['s', 32],
  ['xs', 24],
];

for (const web of [false, true]) {
  const kind = web ? 'web' : 'mobile';

  test.describe(`${kind} buttons`, () => {
    test('render every ui type, type, state and size with their classes and heights', async ({
      page,
    }) => {
      const buttons = new ButtonsPage(page);
      await buttons.open('light', web);

      // The total is pinned, so adding a sample to the page means changing it here.
      await expect(buttons.buttons).toHaveCount(49);
      for (const uiType of ['default', 'link']) {
        for (const type of ['primary', 'secondary']) {
          for (const [size, height] of SIZES) {
            const button = buttons.button(`${uiType}-${type}-default-${size}`);
            await expect(button).toHaveClass(new RegExp(`ui-btn-${uiType}_${type}`));
            await expect(button).toHaveClass(new RegExp(`ui-btn-size_${size}`));
            // Heights are checked for the default ui type, not for links. Zero digits of precision
            // allow a difference below half a pixel: 55.6 passes for 56, 55.4 does not.
            if (uiType === 'default') {
              expect((await button.boundingBox())?.height).toBeCloseTo(height, 0);
            }
          }
        }
      }
      await expect(buttons.button('default-primary-danger-m')).toHaveClass(/ui-btn-state_danger/);
      await expect(buttons.button('model-text')).toHaveText('✓ MODAL.OK_BUTTON_DEFAULT');
    });

    test('show the turning loader and emit no clicks while loading or disabled', async ({
      page,
    }) => {
      const buttons = new ButtonsPage(page);
      await buttons.open('light', web);

      const loaderSymbol = buttons.loader('loading-primary').locator('svg.svg > svg#loader');
      await expect(loaderSymbol).toHaveCount(1);
      await expect(buttons.button('loading-primary')).toHaveClass(/ui-btn-state_loading/);
      // The button stays enabled while loading, so its zero count below cannot be credited to the
      // native disabled attribute.
      await expect(buttons.button('loading-primary')).toBeEnabled();
      const text = buttons.button('loading-primary').locator('[class$="__text"]');
      await expect(text).toHaveCSS('opacity', '0');
      const animation = await buttons
        .loader('loading-primary')
        .locator('ko-svg')
        .evaluate((icon) => getComputedStyle(icon).animationName);
      expect(animation).toContain('spin');

      for (const id of ['loading-primary', 'loading-secondary', 'disabled-primary']) {
        await buttons.press(id);
        await expect(buttons.clicks(id)).toHaveText('0');
      }
      // Proves that presses do reach the counters; without it the zeros above would also pass with
      // counters that do not work.
      await buttons.press('default-primary-default-m');
      await expect(buttons.clicks('default-primary-default-m')).toHaveText('1');
      await expect(buttons.button('disabled-secondary')).toBeDisabled();
    });

    test('draw their icons from the sprite, on the side they name', async ({ page }) => {
      const buttons = new ButtonsPage(page);
      await buttons.open('light', web);

      await expect(buttons.button('icon-left').locator('svg.svg > svg#plus')).toHaveCount(1);
      const right = buttons.button('icon-right');
      await expect(right).toHaveClass(/ui-btn-state_with-icon-right/);
      const [iconBox, textBox] = await Promise.all([
        right.locator('ko-svg').first().boundingBox(),
        right.locator('[class$="__text"]').boundingBox(),
      ]);
      // A larger left edge puts the icon after the text. boundingBox gives null for an element
      // that is not visible, and reading x from it then fails the test.
      expect(iconBox!.x).toBeGreaterThan(textBox!.x);
      await expect(buttons.button('icon-only').locator('[class$="__text"]')).toHaveCount(0);
    });

    test('keep screenshots of the set in light and dark', async ({ page }, testInfo) => {
      const buttons = new ButtonsPage(page);
      await buttons.open('light', web);
      await expect(buttons.button('icon-left').locator('svg.svg > svg#plus')).toHaveCount(1);
      // Waits for the theme's colour rather than sampling it once while the theme may still load.
      await expect(buttons.button('default-primary-default-m')).toHaveCSS(
        'background-color',
        'rgb(46, 98, 217)',
      );
      await buttons.keepScreenshot(testInfo, `${kind}-buttons-light`);

      await buttons.open('dark', web);
      await expect(buttons.button('icon-left').locator('svg.svg > svg#plus')).toHaveCount(1);
      await expect(buttons.button('default-primary-default-m')).toHaveCSS(
        'background-color',
        'rgb(77, 130, 240)',
      );
      await buttons.keepScreenshot(testInfo, `${kind}-buttons-dark`);
    });
  });
}
