import { LoginPage } from './pages/login-page';
import { expect, test } from './support/shipped-stand';
import type { StandLogEntry } from './support/stand-control';

const MANIFEST = '/routing-api/api/v1/public/client/manifest';
const SETTINGS = '/routing-api/api/v1/public/unauthorized/application-settings';
const THEME_SHEET = '/theme/theme-vars.css';
const CONTEXT = '/profile-api/api/v1/public/client/cabinet/context';
const TOKENS = '/routing-api/api/v1/public/unauthorized/multilanguage/by-language';
const ACCOUNT_TABLE = '/routing-api/api/v1/public/unauthorized/routing';

/**
 * The start-up's fixed pairs: the later request leaves only after the earlier one has ended, or,
 * for the theme sheet, only after the settings request has left. The root module starts once the
 * settings and the context are in, and the tokens and the account table are its first requests.
 */
const FIXED_PAIRS: readonly (readonly [string, string, 'ended' | 'left'])[] = [
  [MANIFEST, SETTINGS, 'ended'],
  [SETTINGS, THEME_SHEET, 'left'],
  [SETTINGS, CONTEXT, 'ended'],
  [SETTINGS, TOKENS, 'ended'],
  [SETTINGS, ACCOUNT_TABLE, 'ended'],
  [CONTEXT, TOKENS, 'ended'],
  [CONTEXT, ACCOUNT_TABLE, 'ended'],
];

const NETWORKS = [
  { network: 'on loopback', delayMs: 0 },
  { network: 'with 40 ms added to every request', delayMs: 40 },
] as const;

const short = (path: string) => path.split('/').filter(Boolean).at(-1);

for (const { network, delayMs } of NETWORKS) {
  test(`the start-up keeps its fixed order ${network}`, async ({ page, stand }) => {
    await stand.delay(delayMs);
    const login = new LoginPage(page);
    await login.open();
    await expect(login.login).toBeVisible();

    const log = await stand.log();
    const first = (path: string): StandLogEntry => {
      const entries = log.filter((entry) => entry.path === path);
      expect(entries, `${short(path)} asked for once`).toHaveLength(1);
      return entries[0];
    };
    const broken = FIXED_PAIRS.flatMap(([earlier, later, after]) => {
      const before = first(earlier);
      const next = first(later);
      const bound = after === 'ended' ? before.endMs : before.startMs;
      return bound !== undefined && next.startMs >= bound
        ? []
        : [`${short(later)} left before ${short(earlier)} ${after}`];
    });
    expect(broken).toEqual([]);
  });
}
