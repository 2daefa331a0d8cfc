/*
 * Opens list-backed form controls by tapping, makes a choice in the sheet and checks what reaches
 * the form. The page prints the current value, or a trail of texts joined by a bar, in output
 * elements, and the tests read those beside the field itself. Choosing also has to close the
 * sheet, so most tests wait for its count to be 0 before reading the result.
 */
import { expect, test } from './support/fixtures';
import { DataListSelectsPage } from './pages/data-list-selects-page';

test.describe('the data-list controls', () => {
  test.use({ viewport: { width: 400, height: 720 } });

  test('the select opens its list, a tap writes the option and closes the list', async ({
    page,
  }) => {
    const controls = new DataListSelectsPage(page);
    await controls.open();
    await controls.tapField('select');
    await controls.option('Omsk').click();
    await expect(controls.sheet).toHaveCount(0);
    // The quotes belong to the printed text, while the field may show the name among other
    // characters.
    await expect(controls.output('select-value')).toHaveText('"Omsk"');
    await expect(controls.field('select')).toHaveValue(/Omsk/);
  });

  test('the select over a tree walks into a branch and stores the leaf value', async ({ page }) => {
    const controls = new DataListSelectsPage(page);
    await controls.open();
    await controls.tapField('tree');
    await controls.treeRow('Tatarstan').click();
    await controls.treeRow('Chelny').click();
    await expect(controls.sheet).toHaveCount(0);
    // What is stored is the leaf's own value, not the label that was tapped.
    await expect(controls.output('tree-value')).toHaveText('"nch"');
  });

  test('the select with search hands every text to the screen and writes the chosen option', async ({
    page,
  }) => {
    const controls = new DataListSelectsPage(page);
    await controls.open();
    await controls.tapField('search-select');
    await controls.search('ms');
    // An array checks number and order too, so the rows without "ms" must be gone.
    await expect(controls.sheet.locator('ko-data-list-item')).toHaveText(['Omsk', 'Tomsk']);
    await controls.option('Tomsk').click();
    await expect(controls.sheet).toHaveCount(0);
    await expect(controls.output('search-select-value')).toHaveText('"Tomsk"');
    // Typing "ms" hands over "m" and then "ms", so both stand in the trail.
    await expect(controls.output('search-texts')).toContainText('|m|ms|');
    // The chosen option's name comes last in the trail.
    await expect(controls.output('search-texts')).toHaveText(/\|Tomsk$/);
  });

  test('the text autocomplete writes each typed text, and applies a text nothing matches', async ({
    page,
  }) => {
    const controls = new DataListSelectsPage(page);
    await controls.open();
    await controls.tapField('text');
    await controls.search('Arb');
    await expect(controls.output('text-values')).toHaveText(/A\|Ar\|Arb$/);
    await controls.sheet.locator('.list-not-found-apply__button button').click();
    await expect(controls.sheet).toHaveCount(0);
    // Applying leaves the typed text last; no empty text may follow it.
    await expect(controls.output('text-values')).toHaveText(/Arb$/);
    await expect(controls.field('text')).toHaveValue(/Arb/);
  });

  test('a value written into the text autocomplete shows, and opening the list keeps it', async ({
    page,
  }) => {
    const controls = new DataListSelectsPage(page);
    await controls.open();
    await page.getByRole('button', { name: 'Write Arbat' }).click();
    await expect(controls.field('text')).toHaveValue(/Arbat/);
    await controls.tapField('text');
    await expect(controls.searchInput).toHaveValue('Arbat');
    await expect(controls.output('text-values')).toHaveText(/Arbat$/);
    // A bar at the end would mean that opening the list had written an empty text after "Arbat".
    await expect(controls.output('text-values')).not.toHaveText(/\|$/);
  });
});
