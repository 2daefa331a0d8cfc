/*
 * Checks the grid renderer and its groups in a real browser, by measured boxes, field values, the
 * page's log and the document read back from the form. Each test opens a fresh form, so no rows or
 * values pass from one test to the next. Position checks take a baseline first, change a field or
 * a group, then measure again once the layout has moved. Several tests end in the shared axe
 * check, which scans whatever state the page is in at that moment.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { clientTextOrKey } from './support/client-text';
import { expect, test } from './support/fixtures';
import { RendererGridPage } from './pages/renderer-grid-page';
import { settled } from './pages/settled';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/**
 * Turns each violation into one string, the rule id followed by its targets joined with a bar, and
 * compares the list with an empty one. A failure therefore prints which rule broke and on which
 * elements.
 */
async function expectNoAxeViolations(page: Page): Promise<void> {
  const result = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const found = result.violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map((n) => n.target).join(' | ')}`,
  );
  expect(found).toEqual([]);
}

test.describe('grid renderer', () => {
  test('draws each widget at its box, with real widths on the four phone columns', async ({
    page,
  }) => {
    const form = new RendererGridPage(page);
    await form.open();
    const grid = await form.box(form.grid);
    const name = await form.box(form.cell('name'));
    const country = await form.box(form.cell('country'));
    const phone = await form.box(form.cell('phone'));
    // Zero digits in toBeCloseTo allow a difference under half a pixel, which absorbs fractional
    // widths.
    expect(name.width).toBeCloseTo(grid.width, 0);
    // Two columns each, side by side in one row, 10 px apart.
    expect(country.y).toBeCloseTo(phone.y, 0);
    expect(phone.x - (country.x + country.width)).toBeCloseTo(10, 0);
    expect(country.width).toBeCloseTo(phone.width, 0);
    // With a 350 px grid each half is (350 - 10) / 2 = 170 px, and 170 * 2 + 10 gives the
    // full-width field's 350 again.
    expect(country.width * 2 + 10).toBeCloseTo(name.width, 0);
    expect(country.y - (name.y + name.height)).toBeCloseTo(10, 0);
    await expect(form.cell('weather')).toHaveText(clientTextOrKey('RENDERER.PLACEHOLDER'));
    // The placeholder cells give the grid the engine's rows: those where no widget lies (the last
    // two, below "bank") stay in the grid, each 40 px high with the 10 px gap above it. Rows far
    // off screen take their real height once they come near the view.
    await form.cell('bank').scrollIntoViewIfNeeded();
    // Measures both boxes anew on every call, because the level grows while rows come near the
    // view. The result is the distance from the bottom of "bank" to the bottom of the first grid
    // level.
    const below = async () => {
      const bank = await form.box(form.cell('bank'));
      const level = await form.box(form.grid.locator('.orna-grid').first());
      return Math.round(level.y + level.height - (bank.y + bank.height));
    };
    // Two empty rows, each with its gap, make 2 * (10 + 40) = 100 px.
    await expect.poll(below).toBe(2 * (10 + 40));
    await expectNoAxeViolations(page);
  });

  test('re-flows the rows when a rule shows or hides a field', async ({ page }) => {
    const form = new RendererGridPage(page);
    await form.open();
    await expect(form.field('Страна')).toHaveValue('KZ');
    await expect(form.cell('inn')).toHaveCount(0);
    // Baseline for the last check: the city's place while the hidden field takes no row.
    const cityBefore = await form.box(form.cell('city'));

    await form.chooseCountry('Россия');
    await expect(form.field('ИНН')).toBeVisible();
    const inn = await form.box(form.cell('inn'));
    // The new field can be visible before the rows below have moved, so the city is polled and not
    // measured once.
    await expect.poll(async () => (await form.box(form.cell('city'))).y).toBeGreaterThan(inn.y);

    await form.chooseCountry('Беларусь');
    await expect(form.cell('inn')).toHaveCount(0);
    // Hiding the field has to restore the exact position, with no leftover gap, so the comparison
    // is strict.
    await expect.poll(async () => (await form.box(form.cell('city'))).y).toBe(cityBefore.y);
  });

  test('fills selects from their catalogs; an answer without one is an application error', async ({
    page,
  }) => {
    const form = new RendererGridPage(page);
    await form.open();
    await expect(form.field('Страна').locator('option')).toHaveText([
      '—',
      'Россия',
      'Казахстан',
      'Беларусь',
    ]);
    await expect(form.log.filter({ hasText: 'applicationError:not found connector' })).toHaveCount(
      1,
    );
    // The failed catalog must not cost the field its value: "own" stays selected and has its
    // option.
    await expect(form.field('Банк')).toHaveValue('own');
    await expect(form.field('Банк').locator('option')).toHaveText(['—', 'Банк из настроек']);
    // The catalog names the country on the screen; nobody changed it, so it goes back as held.
    const sent = await form.document();
    expect(sent).toMatchObject({ bank: { value: 'own', name: 'Банк из настроек' } });
    // A strict match: a name copied from the catalog into the untouched country would fail here,
    // while the bank above is expected to carry its name.
    expect(sent['country']).toEqual({ value: 'KZ' });
    // The countries catalog must be logged once; a second load would raise the count.
    await expect(form.log.filter({ hasText: 'catalog:countries' })).toHaveCount(1);
  });
});

test.describe('group renderers', () => {
  test('a group collapses from its header, by tap and by keyboard, and the rows below move up', async ({
    page,
  }) => {
    const form = new RendererGridPage(page);
    await form.open();
    const header = form.groupHeader('Адрес');
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(form.field('Улица')).toBeVisible();
    // The cell has to come to rest before it is measured, or the baseline could be a position in
    // mid-move.
    await settled(form.cell('people'));
    const peopleOpen = await form.box(form.cell('people'));

    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // Collapsing removes the group's fields from the page, so they are counted and not tested for
    // visibility.
    await expect(form.field('Улица')).toHaveCount(0);
    await settled(form.cell('people'));
    expect((await form.box(form.cell('people'))).y).toBeLessThan(peopleOpen.y);

    await header.focus();
    await page.keyboard.press('Enter');
    await expect(form.field('Улица')).toBeVisible();
    await settled(form.cell('people'));
    // Opening again must bring the rows below back to where they were, within half a pixel.
    expect((await form.box(form.cell('people'))).y).toBeCloseTo(peopleOpen.y, 0);
    await expectNoAxeViolations(page);
  });

  test('a repeated group adds rows up to its limit and deletes them, never the last', async ({
    page,
  }) => {
    const form = new RendererGridPage(page);
    await form.open();
    await expect(form.rows).toHaveCount(1);
    await expect(form.rows.first().getByLabel('Доля')).toHaveValue('50');
    // With a single row there is no delete button, which is how the last row is protected.
    await expect(form.deleteRow(1)).toHaveCount(0);

    await form.addRow.click();
    await expect(form.rows).toHaveCount(2);
    const second = form.rows.nth(1);
    // A new row starts from the template, and its own rule shows its share.
    await expect(second.getByLabel('Роль')).toHaveValue('');
    await expect(second.getByLabel('Доля')).toHaveCount(0);
    await second.getByLabel('Роль').fill('owner');
    await expect(second.getByLabel('Доля')).toBeVisible();
    await second.getByLabel('Доля').fill('25');

    await form.addRow.click();
    await expect(form.rows).toHaveCount(3);
    // Three rows are the limit, and at the limit the add button is removed, not disabled.
    await expect(form.addRow).toHaveCount(0);
    await expectNoAxeViolations(page);

    await form.deleteRow(3).click();
    await expect(form.rows).toHaveCount(2);
    // The pressed delete button is gone with its row, so focus must land somewhere useful: on the
    // add button, which has just returned.
    await expect(form.addRow).toBeFocused();
    // Strict equality shows that the deleted third row leaves no empty entry, and that shares stay
    // strings as typed.
    expect((await form.document())['people']).toEqual([
      { kind: 'owner', share: '50' },
      { kind: 'owner', share: '25' },
    ]);
    // Deleting the first of two rows tells them apart by share: 25 remains, so the right row went
    // and the other kept its values.
    await form.deleteRow(1).click();
    await expect(form.rows).toHaveCount(1);
    await expect(form.deleteRow(1)).toHaveCount(0);
    expect((await form.document())['people']).toEqual([{ kind: 'owner', share: '25' }]);
  });

  test('a repeated row collapses by itself', async ({ page }) => {
    const form = new RendererGridPage(page);
    await form.open();
    await form.addRow.click();
    const first = form.rows.first();
    await first.locator('.orna-group-rendering__header').click();
    // The first row loses its field while the second keeps it, so the collapsed state belongs to
    // the row and not to the whole group.
    await expect(first.getByLabel('Роль')).toHaveCount(0);
    await expect(form.rows.nth(1).getByLabel('Роль')).toBeVisible();
  });
});
