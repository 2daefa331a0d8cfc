/*
 * Runs the suggestions field in a browser and checks it from two sides: what the page shows
 * (options, stored value, errors, ARIA state) and what the stand logged of the requests behind it.
 * Each test opens its own page with the options it needs, such as a level or a preset, and only
 * then types. The log is read once, without retrying, so the tests first wait for an option or
 * error that appears on the page.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { SuggestionsPage } from './pages/suggestions-page';

const PROXY = '/external-api/public/proxy';
/**
 * Axe matches tags one by one: "wcag2aa" does not bring in the "wcag2a" rules, so each set has to
 * be listed.
 */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

test.describe('address suggestions through the platform proxy', () => {
  test('typing asks the proxy with the user bearer token; the app sends no service token', async ({
    page,
    stand,
  }) => {
    const suggestions = new SuggestionsPage(page);
    await suggestions.open();
    await suggestions.type('тверская');
    await expect(suggestions.option('г Москва, ул Тверская, д 7').first()).toBeVisible();
    await expect(suggestions.field).toHaveAttribute('aria-expanded', 'true');

    const proxied = await stand.log(PROXY);
    // One call for the settled text, not one per letter.
    expect(proxied).toHaveLength(1);
    // The outside address travels in the proxy's `url` query parameter, so the target is checked
    // there and not in the request path.
    expect(proxied[0].query['url']).toBe('/dadata-api/suggestions/api/4_1/rs/suggest/address');
    expect(proxied[0].headers['authorization']).toMatch(/^Bearer /);
    expect(JSON.stringify(proxied[0].body)).toContain('тверская');
    // Only the proxy itself talks to the outside service.
    const outside = await stand.log('/dadata-api/');
    // "lightMyRequest" is the default user agent of Fastify's in-process `inject`; a call made by
    // the browser would carry the browser's own.
    expect(outside.every((entry) => entry.headers['user-agent'] === 'lightMyRequest')).toBe(true);
  });

  test('a row taken by keyboard becomes the value; the level validator speaks for a street', async ({
    page,
  }) => {
    const suggestions = new SuggestionsPage(page);
    await suggestions.open({ validatorLevel: 'house' });
    await suggestions.type('г москва, ул тверская');
    await expect(suggestions.options.first()).toContainText('г Москва, ул Тверская');
    await suggestions.chooseByKeyboard(1);
    await expect(suggestions.field).toHaveValue('г Москва, ул Тверская');
    await expect(suggestions.value).toContainText('"fiasLevel": "7"');
    // The street stays the field's value although the validator, opened with "house", rejects it:
    // value and error stand together.
    await expect(suggestions.errors).toHaveText('dadataAddress: APP.VALIDATIONS.DADATA_ADDRESS');

    await suggestions.field.fill('');
    await suggestions.type('тверская, д 7');
    await suggestions.option('г Москва, ул Тверская, д 7').first().click();
    await expect(suggestions.value).toContainText('"house": "7"');
    // Taking a row with a house clears the error on the same page, without opening it again.
    await expect(suggestions.errors).toHaveText('');
  });

  test('a city-level option bounds the suggestions to cities', async ({ page, stand }) => {
    const suggestions = new SuggestionsPage(page);
    await suggestions.open({ level: 'city' });
    await suggestions.type('г ');
    // An array makes this exact in count and order: two options, Moscow first, each matched by
    // part of its text.
    await expect(suggestions.options).toHaveText([/г Москва/, /г Екатеринбург/]);
    const [call] = await stand.log(PROXY);
    expect(call.body).toMatchObject({ from_bound: { value: 'city' }, to_bound: { value: 'city' } });
  });

  test('a full address is checked by the standardisation behind the proxy with the secret', async ({
    page,
    stand,
  }) => {
    const suggestions = new SuggestionsPage(page);
    await suggestions.open({ level: 'fullAddress' });
    await suggestions.type('г москва, ул тверская');
    await suggestions.option('г Москва, ул Тверская').first().click();
    await expect(suggestions.errors).toHaveText(
      'dadataQcAddress: APP.VALIDATIONS.DADATA_QC.NO_HOUSE',
    );
    // Suggestion calls go through the same proxy path, so the end of `url` picks out the
    // standardisation call; an entry without `url` drops out.
    const cleaned = (await stand.log(PROXY)).filter((entry) =>
      entry.query['url']?.endsWith('/clean/address'),
    );
    expect(cleaned).toHaveLength(1);
    // Checks the form only, 40 lowercase hex digits, so the test needs no value of its own.
    expect(cleaned[0].headers['x-secret']).toMatch(/^[0-9a-f]{40}$/);
    expect(cleaned[0].headers['authorization']).toMatch(/^Bearer /);
  });

  test('companies by tax number show the number and the company', async ({ page }) => {
    const suggestions = new SuggestionsPage(page);
    await suggestions.open({ preset: 'inn', label: 'ИНН' });
    await suggestions.type('6658');
    await expect(suggestions.options).toHaveCount(1);
    await expect(suggestions.options.first()).toContainText('6658123456');
    await expect(suggestions.options.first()).toContainText('ООО "ТЕМП"');
  });

  test('the open select passes axe and closes on Escape with the focus kept', async ({ page }) => {
    const suggestions = new SuggestionsPage(page);
    await suggestions.open();
    await suggestions.type('екатеринбург');
    await expect(suggestions.list).toBeVisible();
    await suggestions.field.press('ArrowDown');
    const result = await new AxeBuilder({ page }).include('main').withTags(WCAG_TAGS).analyze();
    // Compares rule ids, so a failure lists the broken rules by name.
    expect(result.violations.map((violation) => violation.id)).toEqual([]);
    await suggestions.field.press('Escape');
    // A count of zero means the list has left the DOM, not merely been hidden.
    await expect(suggestions.list).toHaveCount(0);
    await expect(suggestions.field).toBeFocused();
    await expect(suggestions.field).toHaveAttribute('aria-expanded', 'false');
  });
});
