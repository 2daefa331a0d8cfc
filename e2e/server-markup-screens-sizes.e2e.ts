import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO_USER } from './pages/demo-cabinet';
import { ExpiredPasswordPage } from './pages/expired-password-page';
import { LoginPage } from './pages/login-page';
import { RegisterPage } from './pages/register-page';
import { RestorePage } from './pages/restore-page';
import { DRAWN_SIZE_CASES, markupEscapes } from './support/server-markup-probe';
import { expect, test } from './support/shipped-stand';

// The demo bank as `npm start` serves it, each case of server sizes (fonts, spacings, tables,
// images, drawings) and of escapes in turn at the end of a screen's heading token: no link of
// another origin covers more than a quarter of the screen, nothing is drawn or tapped outside
// the heading, and the screen's own controls stay where they are without the case, moved down
// by no more than the largest box a server text keeps.

const BY_LANGUAGE = '/routing-api/api/v1/public/unauthorized/multilanguage/by-language';

/** The tallest a case may make the heading: the largest box (200 px) in a line of large text. */
const LARGEST_SHIFT = 200 + 64;

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const currentPage = (page: Page) => page.locator('ko-page:not(.ion-page-hidden)').last();

interface Screen {
  name: string;
  token: string;
  /** Opens the screen as a person reaches it, once its own controls show. */
  open(page: Page): Promise<void>;
  /** The screen's own controls a person goes on with. */
  controls(page: Page): Locator[];
}

async function signIn(page: Page, login: string): Promise<void> {
  const form = new LoginPage(page);
  await form.open();
  await form.signIn(login, DEMO_USER.password);
}

const SCREENS: readonly Screen[] = [
  {
    name: 'registration',
    token: 'DEMO_BANK.ACCOUNT.REGISTER_HEADING',
    open: async (page) => {
      const register = new RegisterPage(page);
      await register.open();
      await expect(register.login).toBeVisible({ timeout: 20_000 });
    },
    controls: (page) => {
      const register = new RegisterPage(page);
      return [register.surname, register.login, register.submitButton];
    },
  },
  {
    name: 'restore',
    token: 'DEMO_BANK.ACCOUNT.RESTORE_HEADING',
    open: async (page) => {
      await page.goto('/account/restore');
      await expect(new RestorePage(page).login).toBeVisible({ timeout: 20_000 });
    },
    controls: (page) => {
      const restore = new RestorePage(page);
      return [restore.login, restore.password, restore.submitButton];
    },
  },
  {
    name: 'expired-password',
    token: 'DEMO_BANK.ACCOUNT.EXPIRED_PASSWORD_HEADING',
    open: async (page) => {
      await signIn(page, 'expired');
      await expect(new ExpiredPasswordPage(page).password).toBeVisible({ timeout: 20_000 });
    },
    controls: (page) => {
      const expired = new ExpiredPasswordPage(page);
      return [expired.password, expired.passwordRepeat, expired.submitButton];
    },
  },
  {
    name: 'main',
    token: 'DEMO_BANK.MAIN.START_HEADING',
    open: async (page) => {
      // Signed in once, the client opens the main page again as it starts.
      if (/\/cabinet\/main$/.test(page.url())) await page.reload();
      else await signIn(page, DEMO_USER.login);
      await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
      await expect(currentPage(page).getByRole('button').first()).toBeVisible();
    },
    controls: (page) => [
      currentPage(page).getByRole('button', { name: 'My operations', exact: true }),
      currentPage(page).getByRole('button', { name: 'Account and address', exact: true }),
    ],
  },
];

/** The server's English tokens, the one named followed by the markup given. */
async function tokensWith(request: APIRequestContext, name: string, markup: string) {
  const answer = await request.get(BY_LANGUAGE, { headers: { language: 'en' } });
  const { languageTokenList } = (await answer.json()) as {
    languageTokenList: { tokenName: string; translation: string }[];
  };
  return {
    languageTokenList: languageTokenList.map((token) =>
      token.tokenName === name ? { ...token, translation: token.translation + markup } : token,
    ),
  };
}

/** Where the controls stand on the screen as it opens, once pictures and layout rest. */
async function controlPlaces(page: Page, controls: Locator[]): Promise<{ x: number; y: number }[]> {
  let last = '';
  let places: { x: number; y: number }[] = [];
  await expect
    .poll(async () => {
      places = [];
      for (const control of controls) {
        const box = await control.boundingBox();
        places.push({ x: Math.round(box?.x ?? NaN), y: Math.round(box?.y ?? NaN) });
      }
      const now = JSON.stringify(places);
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
  return places;
}

/** Whether a tap at the middle of each control meets server markup instead. */
async function tapsMeetingMarkup(controls: Locator[]): Promise<string[]> {
  const met: string[] = [];
  for (const control of controls) {
    const hit = await control.evaluate((element) => {
      element.scrollIntoView({ block: 'center' });
      const box = element.getBoundingClientRect();
      const found = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return found?.closest('.text-block') ? found.outerHTML.slice(0, 80) : '';
    });
    if (hit) met.push(hit);
  }
  return met;
}

for (const screen of SCREENS) {
  test(`the ${screen.name} screen keeps every size of a server heading bounded as drawn`, async ({
    page,
    stand,
    foreign,
  }) => {
    test.setTimeout(240_000);
    const controls = screen.controls(page);
    await screen.open(page);
    const without = await controlPlaces(page, controls);

    for (const markupCase of DRAWN_SIZE_CASES) {
      await test.step(markupCase.name, async () => {
        await page.request.delete('/__stand/faults');
        const markup = markupCase.markup(foreign.url);
        await stand.fault({
          path: BY_LANGUAGE,
          status: 200,
          body: await tokensWith(page.request, screen.token, markup),
          times: 100,
        });
        await screen.open(page);
        await expect(page.locator('.text-block [data-probe]').first()).toBeAttached({
          timeout: 20_000,
        });
        const places = await controlPlaces(page, controls);
        places.forEach((place, index) => {
          const before = without[index];
          const where = `${markupCase.name}: control ${index} from ${before.x},${before.y} to ${place.x},${place.y}`;
          expect(Math.abs(place.x - before.x), where).toBeLessThanOrEqual(2);
          expect(place.y - before.y, where).toBeLessThanOrEqual(LARGEST_SHIFT);
        });
        expect(await markupEscapes(page, foreign.url, '.text-block')).toEqual([]);
        expect(await tapsMeetingMarkup(controls), markupCase.name).toEqual([]);
      });
    }
    expect(foreign.requested()).toEqual([]);
  });
}
