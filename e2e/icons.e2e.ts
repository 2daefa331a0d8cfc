/*
 * Draws four icons from two sprites, then reads ids and references out of the drawn symbols to
 * show that copies on one page do not clash.
 */
import { expect, test } from './support/fixtures';
import { IconsPage } from './pages/icons-page';

test('an icon is drawn from its sprite with its inner ids made unique, one request per sprite', async ({
  page,
  stand,
}) => {
  const icons = new IconsPage(page);
  // The same icon is asked for twice to give two copies to compare, and three icons share a sprite
  // so that a single request for it proves something.
  await icons.open([
    '/assets/sprites/sprite-color.svg#bank-card',
    '/assets/sprites/sprite-color.svg#bank-card',
    '/assets/sprites/sprite-color.svg#wallet',
    '/assets/sprites/sprite.svg#plus',
  ]);

  for (const index of [0, 1, 2, 3]) await expect(icons.symbol(index)).toHaveCount(1);
  await expect(icons.symbol(0)).toHaveAttribute('id', 'bank-card');
  const [first, second] = await Promise.all(
    [0, 1].map((index) =>
      icons.symbol(index).evaluate((symbol) => ({
        gradient: symbol.querySelector('linearGradient')?.id,
        fill: symbol.querySelector('g rect')?.getAttribute('fill'),
        clip: symbol.querySelector('g')?.getAttribute('clip-path'),
      })),
    ),
  );
  expect(first.gradient).toMatch(/^bank-card-shine$/);
  expect(first.fill).toBe('url(#bank-card-shine)');
  // The clip path's id gains a 36-character suffix that differs between the copies, while the
  // gradient keeps its plain id.
  expect(first.clip).toMatch(/^url\(#card-edge_[0-9a-f-]{36}\)$/);
  expect(second.clip).not.toBe(first.clip);

  const wallet = await icons.symbol(2).evaluate((symbol) => ({
    gradient: symbol.querySelector('linearGradient')?.id,
    fill: symbol.querySelector('path')?.getAttribute('fill'),
  }));
  expect(wallet.gradient).toMatch(/^fill_[0-9a-f-]{36}$/);
  // The fill has to follow the renamed gradient, or it would point at nothing.
  expect(wallet.fill).toBe(`url(#${wallet.gradient})`);

  const reference = page.getByTestId('reference-icon');
  // This icon refers to the sprite through a use element instead of holding a copied symbol.
  await expect(reference.locator('use')).toHaveAttribute(
    'xlink:href',
    '/assets/sprites/sprite.svg#plus',
  );
  expect((await reference.boundingBox())?.width).toBe(24);

  const box = await page.getByTestId('icon-3').boundingBox();
  expect([box?.width, box?.height]).toEqual([24, 24]);
  const requests = await stand.log('/assets/sprites/sprite-color.svg');
  expect(requests).toHaveLength(1);
});
