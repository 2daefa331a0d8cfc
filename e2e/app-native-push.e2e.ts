/*
 * Covers the path of push on a fake phone: the token signs the device up with the stand, and
 * incoming messages reach a list and an unread counter. A mark in localStorage records that the
 * sign-up was done, so tests wait for it before they go on. The browser test shows the reverse,
 * with no request and no mark.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { FakePhone } from './pages/fake-phone';

test.describe('push on the fake phone', () => {
  test('a push reaches its handler and the history; the device signs up once', async ({
    page,
    stand,
  }) => {
    const phone = new FakePhone(page);
    await phone.switchOn();
    await page.goto('/e2e/native/push');
    await expect(page.getByRole('heading', { level: 1, name: 'Push' })).toBeVisible();
    // The token had not arrived when the resolver answered.
    await expect(page.getByTestId('push-enabled')).toHaveText('false');

    // The sign-up happens after the page is already shown, so the log is polled and not read once.
    await expect
      .poll(async () => (await stand.log('/ns-api/api/v1/public/push/token')).length)
      .toBe(1);
    const [registration] = await stand.log('/ns-api/api/v1/public/push/token');
    const state = await phone.state();
    expect(registration.body).toEqual({
      pushToken: state.push.token,
      applicationIdentifier: 'orna',
    });
    // The endpoint ends in an open "pushId=", ready for an id to be appended.
    expect(state.push.endpoint).toMatch(
      /\/ns-api\/api\/v1\/public\/push\/mark\/received\?pushId=$/,
    );
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('push-first-login')))
      .toBe('check');

    await phone.receivePush({ id: 'p-1', title: 'Salary received' });
    await expect(page.getByRole('listitem').filter({ hasText: 'Salary received' })).toBeVisible();
    await expect(page.getByTestId('push-unread')).toHaveText('1');
    await phone.receivePush({ id: 'p-2', title: 'Card payment' });
    // An array checks both the number of items and their order: the newer push comes first.
    await expect(page.getByRole('listitem')).toHaveText(['Card payment', 'Salary received']);

    expect(await new AxeBuilder({ page }).analyze().then((r) => r.violations)).toEqual([]);
  });

  test('entering again adds no second listener and signs up no more', async ({ page, stand }) => {
    const phone = new FakePhone(page);
    await phone.switchOn();
    await page.goto('/e2e/native/push');
    await expect(page.getByTestId('push-enabled')).toBeVisible();
    // Leaving before the mark is written could interrupt the first sign-up and make the count at
    // the end unreliable.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('push-first-login')))
      .toBe('check');
    // A link and the browser's back button bring the page up a second time, which is what could
    // add another listener.
    await page.getByRole('link', { name: 'Network page' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Network' })).toBeVisible();
    await page.goBack();
    // On this second entry the token is known, so the answer is true, where the first entry in the
    // test above gave false.
    await expect(page.getByTestId('push-enabled')).toHaveText('true');
    expect((await phone.state()).push.receivedListeners).toBe(1);
    expect(await stand.log('/ns-api/api/v1/public/push/token')).toHaveLength(1);
  });

  test('in a browser the resolver answers false and nothing signs up', async ({ page, stand }) => {
    await page.goto('/e2e/native/push');
    await expect(page.getByTestId('push-enabled')).toHaveText('false');
    // A sign-up would leave right after the answer: the page is quiet once it has not.
    await page.waitForLoadState('networkidle');
    // The short path covers the whole push API, not just the token address.
    expect(await stand.log('/ns-api/')).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('push-first-login'))).toBeNull();
  });
});
