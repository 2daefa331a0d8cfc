/*
 * Follows one API request from a test page through three phone situations and a plain browser. The
 * visible outcome tells what the page received, the phone's state tells which transport carried
 * the request, and the stand's log tells whether it arrived. The three are compared because an
 * answer on the page alone would not show the route taken.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { FakePhone } from './pages/fake-phone';

const PROBE = '/ns-api/api/v1/public/push/check';

test.describe('the network on the fake phone', () => {
  test('API requests leave through the pinned native transport', async ({ page, stand }) => {
    const phone = new FakePhone(page);
    await phone.switchOn();
    await page.goto('/e2e/native/network');
    await page.getByRole('button', { name: 'Ask the bank' }).click();
    await expect(page.getByTestId('network-outcome')).toHaveText('answered 1');
    const state = await phone.state();
    expect(state.trustMode).toBe('pinned');
    // Native requests are recorded as a method and an address, and the query at the end picks out
    // the one made by the button.
    expect(state.nativeRequests).toContainEqual(expect.stringMatching(/^GET http.*\?probe=1$/));
    // Filtering by the query leaves out other calls to the same address, which would spoil the
    // count.
    expect((await stand.log(PROBE)).filter((entry) => entry.query['probe'])).toHaveLength(1);
    expect(await new AxeBuilder({ page }).analyze().then((r) => r.violations)).toEqual([]);
  });

  test('a request made offline is held, sends nothing, and goes on when the network returns', async ({
    page,
    stand,
  }) => {
    const phone = new FakePhone(page);
    await phone.switchOn();
    await page.goto('/e2e/native/network');
    // The page must be loaded before the network is dropped, or the loading itself would be caught
    // by the outage.
    await expect(page.getByRole('heading', { level: 1, name: 'Network' })).toBeVisible();
    await phone.dropNetwork();
    await page.getByRole('button', { name: 'Ask the bank' }).click();
    // The account table is in from the start, so the held request leads to the offline page.
    await expect(page.getByRole('heading', { level: 1, name: 'Нет соединения' })).toBeVisible();
    expect((await stand.log(PROBE)).filter((entry) => entry.query['probe'])).toEqual([]);

    await phone.restoreNetwork();
    // Nobody navigates here: once the network returns, the application leaves the offline page by
    // itself.
    await expect(page).toHaveURL(/\/e2e\/native\/network$/);
    await expect(page.getByTestId('network-outcome')).toHaveText('answered 1');
    // The held request must go out once, neither lost nor sent twice.
    expect((await stand.log(PROBE)).filter((entry) => entry.query['probe'])).toHaveLength(1);
  });

  test('with pinning refused nothing leaves through the native transport', async ({
    page,
    stand,
  }) => {
    const phone = new FakePhone(page);
    await phone.switchOn({ pinningFails: true });
    await page.goto('/e2e/native/network');
    await page.getByRole('button', { name: 'Ask the bank' }).click();
    await expect(page.getByTestId('network-outcome')).toHaveText('failed 0');
    const state = await phone.state();
    expect(state.trustMode).toBeNull();
    expect(state.nativeRequests).toEqual([]);
    // Together with the empty native list this rules out a fallback: with pinning refused, the
    // request must not slip out through the page transport either.
    expect((await stand.log(PROBE)).filter((entry) => entry.query['probe'])).toEqual([]);
  });

  test('in a browser API requests take the page transport', async ({ page, stand }) => {
    // The phone is never switched on in this test, so the native transport is not there to be
    // used.
    await page.goto('/e2e/native/network');
    await page.getByRole('button', { name: 'Ask the bank' }).click();
    await expect(page.getByTestId('network-outcome')).toHaveText('answered 1');
    expect((await stand.log(PROBE)).filter((entry) => entry.query['probe'])).toHaveLength(1);
  });
});
