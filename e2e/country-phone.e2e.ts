/*
 * Walks through choosing a country in a phone field: the full list, the search, the choice and its
 * effect on the number's mask. Each test opens the page with the same list of codes and starts
 * with RU, whose mask begins with +7. The outcome is read both from the input and, where a number
 * is completed, from the value the page prints.
 */
import { expect, test } from './support/fixtures';
import { CountryPhonePage } from './pages/country-phone-page';

const ISO_CODES =
  'AD AE AF AG AI AL AM AN AO AR AS AT AU AW AZ BA BB BD BE BF BG BH BI BJ BM BN BO BR BS BT BW BY BZ CA CD CF CH CI CK CL CM CN CO CR CU CV CY CZ DE DK DM DO DZ EC EE EG ES ET FI FJ FO FR GA GD GE GF GH GI GL GM GN GQ GR GT GU GW HK HN HR HT HU ID IE IL IN IQ IR IS IT JM JO JP KE KG KH KM KN KP KR KW KY KZ LB LC LI LK LR LS LT LU LV LY MA MC MD ME MG MK ML MN MO MP MQ MR MT MU MV MW MX MY MZ NA NC NE NG NI NL NO NP NR NZ OM PA PE PF PG PH PK PL PS PT PY QA RE RO RU RW SA SB SC SD SE SG SI SK SL SM SN SR SV SY TD TG TH TJ TK TL TM TN TO TR TT TW TZ UA UG UK US UY UZ VC VE VG VN VU YE ZA ZM ZW'.split(
    ' ',
  );

test.describe('the country picker of the phone field', () => {
  test.use({ viewport: { width: 400, height: 720 } });

  test('lists every country with its flag from the colour sprite', async ({ page }) => {
    const phone = new CountryPhonePage(page);
    await phone.open(ISO_CODES);
    await expect(phone.buttonFlag).toHaveClass(/flag-RU/);
    await phone.openCountries();
    await expect(phone.row('RU')).toHaveClass(/is-chosen/);
    await expect(phone.row('RU')).toBeInViewport();

    const listed = await phone.allListedFlags();
    // Sorting both sides leaves the order unchecked, but a missing, extra or repeated flag fails.
    // The shared list is copied first, as sort works in place.
    expect(listed.sort()).toEqual([...ISO_CODES].sort());
    const listBox = (await phone.list.boundingBox())!;
    // The list's lower edge meets the bottom of the 720 px viewport.
    expect(listBox.y + listBox.height).toBeCloseTo(720, 0);
  });

  test('a search narrows the list and marks the match', async ({ page }) => {
    const phone = new CountryPhonePage(page);
    await phone.open(ISO_CODES);
    await phone.openCountries();
    await phone.searchFor('turkmen');
    await expect(phone.row('TM')).toContainText('+993');
    await expect(phone.row('RU')).toHaveCount(0);
    // The mark keeps the capitals of the listed name, though the search was typed in small
    // letters.
    await expect(phone.row('TM').locator('mark')).toHaveText('TURKMEN');

    await phone.searchFor('qqq');
    await expect(phone.rows).toHaveCount(0);
    await expect(page.locator('.multi-regional-phone-control__bad-request')).toBeVisible();
  });

  test('choosing a country closes the sheet, shows its flag and switches the mask', async ({
    page,
  }) => {
    const phone = new CountryPhonePage(page);
    await phone.open(ISO_CODES);
    await phone.typeNumber('9161234567');
    await expect(phone.number).toHaveValue('+7(916)123-45-67');

    await phone.openCountries();
    await phone.searchFor('turkmen');
    await phone.row('TM').click();
    await expect(phone.list).toHaveCount(0);
    await expect(phone.buttonFlag).toHaveClass(/flag-TM/);
    await expect(phone.number).toBeFocused();
    // The earlier RU digits are gone and just the new prefix is left, with or without its hyphen.
    await expect(phone.number).toHaveValue(/^\+993-?$/);

    // Typed at whatever has the focus, so this needs the focus check above: 61234567 fills the
    // mask as 6-123-4567.
    await page.keyboard.type('61234567');
    await expect(phone.number).toHaveValue('+993-6-123-4567');
    await expect(phone.value).toHaveText('+993-6-123-4567');
  });

  test('a number typed with its trunk digit reads as the same number pasted', async ({ page }) => {
    const phone = new CountryPhonePage(page);
    await phone.open(ISO_CODES);
    // Eleven digits: the leading 8 gives way to +7 and the other ten fill the mask, as in
    // 9161234567.
    await phone.typeNumber('89161234567');
    await expect(phone.number).toHaveValue('+7(916)123-45-67');
    await expect(phone.value).toHaveText('+7(916)123-45-67');
  });
});
