import { expect, test } from './support/fixtures';
import { TokenRefreshPage } from './pages/token-refresh-page';

const USER_INFO_PATH = '/idsrv/connect/userinfo';

test('100 calls whose 401s arrive over 400 ms make one refresh grant and all succeed', async ({
  page,
  stand,
}) => {
  const refresh = new TokenRefreshPage(page);
  await refresh.open();
  await refresh.signIn();
  await expect(refresh.status).toHaveText('signed in');

  // The first call is refused at once; the others are held 4 to 400 ms and then meet the
  // stand's own check, which refuses the token that the refresh has replaced.
  await stand.fault({ path: USER_INFO_PATH, status: 401 });
  for (let index = 1; index < 100; index++) {
    await stand.fault({ path: USER_INFO_PATH, delayMs: 4 * index });
  }
  await refresh.sendCalls(100);
  await expect(refresh.status).toHaveText('100 succeeded, 0 failed', { timeout: 20_000 });

  const grants = (await stand.log('/idsrv/connect/token')).map(
    (entry) => (entry.body as Record<string, string>)['grant_type'],
  );
  expect(grants).toEqual(['password', 'refresh_token']);
  const refused = (await stand.log(USER_INFO_PATH)).length - 100;
  expect(refused).toBeGreaterThan(1);
});
