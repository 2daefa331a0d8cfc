/*
 * Checks that the store writes its values to localStorage in unreadable form and can still read
 * them after a reload. Both tests work through the harness page's status line and then look at the
 * raw storage text.
 */
import { expect, test } from './support/fixtures';
import { ProtectedStorePage } from './pages/protected-store-page';

test('the protected store keeps nothing readable and reads its values after a reload', async ({
  page,
}) => {
  const store = new ProtectedStorePage(page);
  await store.open();
  await store.saveToken('secret-token-123');
  await expect(store.status).toHaveText('saved');

  const storage = await store.localStorageText();
  // Shows that a record was written; without it the checks below would pass on empty storage.
  expect(storage).toContain('USER_CREDENTIALS_STORE_KEY');
  for (const part of ['secret-token-123', 'accessToken', 'client']) {
    expect(storage).not.toContain(part);
  }
  expect(await store.keptKey()).toEqual({
    type: 'secret',
    extractable: false,
    algorithm: 'AES-GCM',
    exported: false,
  });

  // Drops whatever the page held in memory, so the value must come from what was kept.
  await page.reload();
  await store.read();
  await expect(store.status).toHaveText('read: secret-token-123');
});

test('a plain record written before is read once and then kept sealed', async ({ page }) => {
  const store = new ProtectedStorePage(page);
  await store.open();
  await page.evaluate(() =>
    localStorage.setItem(
      'device-preferences:USER_CREDENTIALS_STORE_KEY',
      JSON.stringify({ accessToken: 'old-plain-token' }),
    ),
  );
  await store.read();
  await expect(store.status).toHaveText('read: old-plain-token');
  // Reading alone must have replaced the plain record, as nothing was saved here.
  expect(await store.localStorageText()).not.toContain('old-plain-token');
  await page.reload();
  await store.read();
  await expect(store.status).toHaveText('read: old-plain-token');
});
