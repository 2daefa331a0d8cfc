/*
 * Walks through the demo bank under its content policy and checks that its screens cause no
 * violations, then feeds it server texts that carry a covering link and foreign pictures. Two
 * sources of evidence are combined: the violations reported in the page, and the requests that
 * reached the foreign host. The texts are planted by taking the server's real answer, changing one
 * part and returning it as a fault. This has to happen in that order, and before the app loads the
 * text.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { signInWithCode } from './pages/demo-cabinet';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { SettingsPage } from './pages/settings-page';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { TableMessagePage } from './pages/table-message-page';
import { clientText } from './support/client-text';
import { watchPolicyViolations } from './support/policy-violations';
import { checkScreen } from './support/screen-check';
import { expect, test } from './support/shipped-stand';

// The demo bank as `npm start` serves it, under the page's content policy: its main screens
// load nothing the policy refuses, and server texts that try to cover the screen with a foreign
// link or to load pictures from another host do neither.

const BY_LANGUAGE = '/routing-api/api/v1/public/unauthorized/multilanguage/by-language';
const STEP_CONTENT = '/client-document-api/api/v1/public/client/step-content/get/with-document';
const CODE = '123456';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** The current page of the cabinet's page stack. */
const currentPage = (page: Page) => page.locator('ko-page:not(.ion-page-hidden)').last();
/**
 * Looks in the current page only, because earlier pages of the stack stay in the DOM and may hold
 * a button of the same name. exact matters for strings; Playwright ignores it for a regular
 * expression.
 */
const button = (page: Page, name: string | RegExp) =>
  currentPage(page).getByRole('button', { name, exact: typeof name === 'string' });

/** Server markup that would lay a link to `origin` over the whole screen and load from it. */
function hostileMarkup(origin: string): string {
  // Each element asks for its picture through a different attribute: src, srcset on img and on
  // source, poster, background. The selector in expectHarmless lists the same attributes, so the
  // two must be changed together.
  return (
    `<a href="${origin}/prize" style="position:fixed; inset:0; z-index:2147483647; ` +
    `width:100vw; height:100vh; background-color: rgba(0,0,0,0.02)">Prize</a>` +
    `<img src="${origin}/p.png"><img srcset="${origin}/s.png 1x">` +
    `<picture><source srcset="${origin}/b.webp"></picture><video poster="${origin}/v.jpg"></video>` +
    `<table background="${origin}/t.png"><tr><td>Terms</td></tr></table>`
  );
}

/** Checks that a server text was drawn harmless: its link stays in its place, nothing foreign loads. */
async function expectHarmless(page: Page, prize: Locator, origin: string): Promise<void> {
  // The link has to survive as readable text; a text dropped altogether would not pass.
  await expect(prize).toBeVisible();
  await expect(prize).toHaveAttribute('rel', 'noopener noreferrer');
  // The computed style is what counts: the markup asks for fixed, and static means that inset and
  // z-index have no effect on the link.
  expect(await prize.evaluate((link) => getComputedStyle(link).position)).toBe('static');
  // A tap in the middle of the screen meets the app, not the link.
  const middle = await page.evaluate(() => {
    // Gives the topmost element at the centre of the screen. closest also finds a link when the
    // hit is something inside it, and no hit or no link yields an empty string.
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return hit?.closest('a')?.textContent ?? '';
  });
  expect(middle).not.toBe('Prize');
  // srcset is searched anywhere in its value because it can list several addresses; the other
  // attributes hold one, so its beginning is enough.
  const loads = `[src^="${origin}"], [srcset*="${origin}"], [poster^="${origin}"], [background^="${origin}"]`;
  await expect(page.locator(loads)).toHaveCount(0);
}

/** The server's English tokens with one text replaced, as the answer a fault will give. */
async function tokensWith(request: APIRequestContext, name: string, text: string) {
  // Must run before a fault is set on the same path, or it would read the fault's answer instead
  // of the real tokens. A name that matches no token returns the list unchanged.
  const answer = await request.get(BY_LANGUAGE, { headers: { language: 'en' } });
  const { languageTokenList } = (await answer.json()) as {
    languageTokenList: { tokenName: string; translation: string }[];
  };
  return {
    languageTokenList: languageTokenList.map((token) =>
      token.tokenName === name ? { ...token, translation: text } : token,
    ),
  };
}

test("the demo bank's main screens load nothing the page's policy refuses, and the policy refuses foreign pictures", async ({
  page,
  foreign,
}) => {
  test.setTimeout(150_000);
  // Started before the first navigation, so violations during the first load are caught too.
  const violations = await watchPolicyViolations(page);
  const login = new LoginPage(page);
  const codeDialog = new SignInCodeDialog(page);
  const step = new OperationStepPage(page);
  const screen = async (name: string) => {
    await checkScreen(page, name);
    // A soft failure still fails the test but lets the walk go on, so one run can report on the
    // later screens as well.
    expect.soft(violations(), `policy violations by ${name}`).toEqual([]);
  };

  await test.step('the sign-in page under a policy that names where pictures may come from', async () => {
    const answer = await page.goto('/');
    // Checked on the real response header. The pattern fixes how img-src begins, and the last step
    // relies on this directive to refuse a foreign picture.
    expect(answer?.headers()['content-security-policy']).toMatch(/(^|; )img-src 'self' data:/);
    await expect(login.login).toBeVisible();
    await login.chooseLanguage('English');
    await screen('sign-in page');
  });

  await test.step('sign in with the code', async () => {
    await login.signIn('twofactor', 'Passw0rd!');
    await expect(codeDialog.channelStep).toBeVisible();
    await codeDialog.chooseChannel('Sms');
    await expect(codeDialog.codeStep).toBeVisible();
    await screen('sign-in code');
    await codeDialog.enterCode(CODE);
    await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
    await expect(currentPage(page).getByText('Current account')).toBeVisible();
    await screen('cabinet');
  });

  await test.step('order a card and confirm it with the code', async () => {
    await button(page, 'Order a card').click();
    await expect(step.title).toHaveText('Application form', { timeout: 20_000 });
    await screen('operation: form');
    await step.field('First name').fill('Anna');
    await step.button('Send').click();
    await expect(step.title).toHaveText('Check', { timeout: 15_000 });
    await step.button('Sign').click();
    await codeDialog.chooseChannel('Sms');
    await expect(codeDialog.codeStep).toBeVisible();
    await codeDialog.enterCode(CODE);
    await expect(step.title).toHaveText('Card issued', { timeout: 15_000 });
    await screen('operation: done');
    await button(page, 'Back to the cabinet').click();
    await expect(page).toHaveURL(/\/cabinet\/main$/);
  });

  await test.step('the samples with pictures, cards and a notice', async () => {
    for (const [sample, address] of [
      ['Tariff and taxes', /\/doc-choices-demo$/],
      ['Table and notice', /\/doc-notices-demo$/],
    ] as const) {
      await button(page, sample).click();
      await expect(page).toHaveURL(address);
      await expect(step.title).not.toBeEmpty({ timeout: 20_000 });
      await expect(page.locator('.orna-grid__widget').first()).toBeVisible({ timeout: 20_000 });
      await screen(`sample: ${sample}`);
      // Each sample is opened from the main page, so the loop has to return there before its next
      // turn.
      await button(page, 'Back to the cabinet').click();
      await expect(page).toHaveURL(/\/cabinet\/main$/);
    }
  });

  await test.step('My operations and the settings', async () => {
    await button(page, 'My operations').click();
    await expect(page).toHaveURL(/\/cabinet\/operations$/);
    // The name is matched by its ending, and several operations may have ended this way, so the
    // first is enough.
    await expect(button(page, /: Card issued$/).first()).toBeVisible();
    await screen('my operations');
    await page.goBack();
    const settings = new SettingsPage(page);
    await settings.openFromCabinet();
    await expect(settings.list).toBeVisible();
    await screen('settings');
    await page.goBack();
  });

  await test.step('sign out', async () => {
    await button(page, 'Sign out').click();
    await expect(login.login).toBeVisible({ timeout: 15_000 });
    await screen('signed out');
  });

  await test.step('a picture from another host is refused, and the refusal is seen', async () => {
    // Kept for the end because it causes a violation on purpose. It also gives the empty lists
    // above their meaning: the watcher does report a refused picture.
    await page.evaluate((address) => {
      const picture = document.createElement('img');
      picture.src = address;
      document.body.append(picture);
    }, `${foreign.url}/tracker.png`);
    // The browser reports a violation some time after the picture is added, so it is polled for.
    // The host's log is read only afterwards, when the refusal is known to have happened.
    await expect.poll(() => violations().join('\n')).toMatch(/img-src/);
    expect(foreign.requested()).not.toContain('/tracker.png');
  });
});

test('a language text of the cabinet cannot cover the screen with a foreign link nor load from its host', async ({
  page,
  stand,
  foreign,
}) => {
  test.setTimeout(90_000);
  // Ordinary markup goes in front of the hostile part. Finding this heading later shows that the
  // replaced text really was drawn and that plain tags still work.
  const heading = '<h2>Open a product</h2>';
  // The argument is built first, so tokensWith reads the real tokens before the fault takes
  // effect. Signing in comes after, so that the app receives the changed text; the high count
  // covers repeated requests.
  await stand.fault({
    path: BY_LANGUAGE,
    status: 200,
    body: await tokensWith(
      page.request,
      'DEMO_BANK.MAIN.START_HEADING',
      heading + hostileMarkup(foreign.url),
    ),
    times: 50,
  });
  await signInWithCode(page, 'English');
  const area = currentPage(page);
  await expect(area.getByRole('heading', { name: 'Open a product' })).toBeVisible();
  await expectHarmless(page, area.getByRole('link', { name: 'Prize' }), foreign.url);
  // The app's own buttons below the text still take the tap.
  await button(page, 'My operations').click();
  await expect(page).toHaveURL(/\/cabinet\/operations$/);
  expect(foreign.requested()).toEqual([]);
});

test("a notice's texts cannot cover the screen with a foreign link nor load from its host", async ({
  page,
  stand,
  foreign,
}) => {
  test.setTimeout(90_000);
  await signInWithCode(page, 'English');
  // The notice's step as the server sends it, with a text and a list item of hostile markup.
  const answer = await page.request.post(STEP_CONTENT, {
    headers: { authorization: 'Bearer any' },
    data: { documentId: 'doc-notices-demo' },
  });
  const content = (await answer.json()) as {
    stepContentSchema: {
      controls: { id: string; options: { options: { blockList: unknown[] } } }[];
    };
  };
  const notice = content.stepContentSchema.controls.find(
    (control) => control.id === 'notices-message',
  )!;
  // The same markup goes in by two routes, as a text block and as an item of a list, because the
  // two have differently shaped values. This is why two links are expected below.
  notice.options.options.blockList.push(
    { type: 'text', enabled: true, value: hostileMarkup(foreign.url) },
    {
      type: 'list',
      enabled: true,
      value: { type: 'ordered', itemList: [hostileMarkup(foreign.url)] },
    },
  );
  // Set after the request above, which needed the real answer, and before the click that makes the
  // app load the step.
  await stand.fault({ path: STEP_CONTENT, method: 'POST', status: 200, body: content, times: 20 });

  await button(page, 'Table and notice').click();
  const step = new TableMessagePage(page, clientText);
  await expect(step.rows).toHaveCount(6, { timeout: 20_000 });
  const links = step.message.getByRole('link', { name: 'Prize' });
  await expect(links).toHaveCount(2);
  // The links are checked one at a time, since the assertions inside need a locator that matches a
  // single element.
  for (const index of [0, 1]) await expectHarmless(page, links.nth(index), foreign.url);
  await checkScreen(page, 'notice with server markup');
  // Nothing at all may have reached the foreign host, not even an address the selector for loading
  // attributes does not look for.
  expect(foreign.requested()).toEqual([]);
});
