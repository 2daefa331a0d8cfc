/*
 * Drives a phone-sized browser through the demo bank by way of page objects and hands the screens
 * it reaches to `checkRoadScreen`. While the file loads, the stand's language files are turned
 * into `LANGUAGES`, and a loop over it registers four tests per language; three tests of focus and
 * motion stand outside the loop. Expected words are looked up by token in those same files, so a
 * reworded text needs no change here. Tests start signed out at the sign-in page and go on from
 * there in order, as a later step begins on the page where the earlier one ended.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { DEMO_PRODUCTS, DEMO_SAMPLES } from '../stand/widget-builder/routing-tables';
import { ChangePasswordPage } from './pages/change-password-page';
import { DEMO_USER } from './pages/demo-cabinet';
import { ExpiredPasswordPage } from './pages/expired-password-page';
import { LoginPage } from './pages/login-page';
import { RegisterPage } from './pages/register-page';
import { RestorePage } from './pages/restore-page';
import { SettingsPage } from './pages/settings-page';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { checkRoadScreen } from './support/english-road-check';
import { doubleEveryText } from './support/large-text';
import { expect, test } from './support/shipped-stand';

// Every screen of the demo bank's road on the shipped build, in Russian and in English, as a
// person on a 320 px phone with the text at 200 % meets it: each one in its language (in English
// no Russian word, names, placeholders, titles and what is only heard included), whole without
// sideways scrolling, titled in its window, and clean of serious axe findings.

const PASSWORD = 'Passw0rd!';
const CODE = '123456';

/** The stand's texts of a language, as the client gets them. */
function tokensOf(code: string): Record<string, string> {
  // The path is relative, so the run has to start in the folder that holds `stand`. The read is
  // synchronous because `LANGUAGES` is built while the file loads, before a test is registered; a
  // file that cannot be read or parsed therefore stops all the tests here.
  return JSON.parse(readFileSync(`stand/language/${code}.json`, 'utf8')) as Record<string, string>;
}

/** A language of the road and the texts the road reads in it. */
interface RoadLanguage {
  readonly code: 'ru' | 'en';
  /** Its name in the sign-in page's picker and the settings' list. */
  readonly name: string;
  /** The other language of the road, to switch to in the settings. */
  readonly other: string;
  /** A token's text, its markup dropped. */
  readonly text: (key: string) => string;
}

/**
 * The order counts: the tests of focus and motion take `LANGUAGES[1]` as English. `other` has to
 * equal the `name` of the other entry, since the switch test finds its target by that name.
 */
const LANGUAGES: readonly RoadLanguage[] = [
  { code: 'ru', name: 'Русский', other: 'English' },
  { code: 'en', name: 'English', other: 'Русский' },
].map(({ code, name, other }) => {
  // Read once per language and kept by the `text` closure, so later lookups do not touch the disk.
  const tokens = tokensOf(code);
  return {
    code: code as 'ru' | 'en',
    name,
    other,
    // An unknown key comes back as itself, so a missing token shows up as a failed comparison with
    // the key in its message. Markup goes and its content stays: `<b>Sign</b> in` gives "Sign in".
    text: (key: string) => (tokens[key] ?? key).replace(/<[^>]+>/g, '').trim(),
  };
});

/** The window title of a page with the heading. */
const windowTitle = (language: RoadLanguage, heading: string) =>
  language.text('A11Y.PAGE_TITLE').replace('{{heading}}', heading);

/** The current page of the stack. */
const currentPage = (page: Page) => page.locator('ko-page:not(.ion-page-hidden)').last();

/** The title of the step the page on top hosts. */
const stepTitle = (page: Page) => currentPage(page).getByTestId('step-host-title');

/** A button of the page on top, by its text. */
const button = (page: Page, name: string) =>
  currentPage(page).getByRole('button', { name, exact: true });

/** The text a field is described by. */
async function descriptionOf(field: Locator): Promise<string> {
  // The attribute holds ids parted by spaces, and their texts are joined in that order: ids `hint
  // error` with the texts "Eight signs" and "Wrong password" give "Eight signs Wrong password". A
  // field without the attribute, or an id with no element, adds an empty text instead of throwing,
  // so the callers look for a part of the result.
  return field.evaluate((element) =>
    (element.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
      .join(' ')
      .trim(),
  );
}

// Holds for all the tests in the file; the block with less motion further down adds its own
// setting to these.
test.use({ viewport: { width: 320, height: 640 }, hasTouch: true });

// The hook runs ahead of the test body, so the larger text is asked for before `openSignIn` or a
// test opens its first page.
test.beforeEach(async ({ page }) => {
  await doubleEveryText(page);
});

/** Opens the sign-in page in the language. */
async function openSignIn(page: Page, language: RoadLanguage): Promise<LoginPage> {
  const login = new LoginPage(page);
  await login.open();
  await expect(login.login).toBeVisible({ timeout: 20_000 });
  await login.chooseLanguage(language.name);
  // The button shows the code in capitals, "RU" or "EN". Waiting for it proves that the choice has
  // taken effect, so that what follows is not read in the former language.
  await expect(login.languageButton).toHaveText(language.code.toUpperCase());
  // The list, each language named in its own, has closed before the screen is read.
  await expect(login.languageList).toBeHidden();
  return login;
}

for (const language of LANGUAGES) {
  // A shorthand bound to the language of this turn of the loop. The samples and the screen after a
  // switch call `checkRoadScreen` directly, because they need another option or the other
  // language.
  const check = (page: Page, name: string) =>
    checkRoadScreen(page, name, { language: language.code, reflow: true });
  // Compared as it stands, without `windowTitle`: the sign-in page has a full window title of its
  // own, not one built from a heading.
  const signInTitle = language.text('LOGIN_PAGE.WINDOW_TITLE');

  test(`the account pages in "${language.code}": sign-in, restore, registration and the expired password, each titled again on return`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const login = await openSignIn(page, language);
    await check(page, 'sign-in page');
    await expect(page).toHaveTitle(signInTitle);

    await test.step('restore access, and the header back to the sign-in page', async () => {
      const restore = new RestorePage(page);
      await login.host.getByTestId('forgot-password').getByRole('button').click();
      await expect(restore.login).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveTitle(
        windowTitle(language, language.text('DEMO_BANK.ACCOUNT.RESTORE_HEADING')),
      );
      await check(page, 'restore');
      await restore.back.click();
      await expect(login.login).toBeVisible();
      // Checked again after the return, because the title belongs to the window: unless the
      // sign-in page sets it anew, the one of the page just left would stay.
      await expect(page).toHaveTitle(signInTitle);
    });

    await test.step('registration, and leaving it', async () => {
      const register = new RegisterPage(page);
      await register.open();
      await expect(register.login).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveTitle(
        windowTitle(language, language.text('DEMO_BANK.ACCOUNT.REGISTER_HEADING')),
      );
      await check(page, 'registration');
      // Leaves through the browser's history, whereas the restore and expired password steps use
      // the pages' own way back, so both roads to the sign-in page are covered.
      await page.goBack();
      await expect(login.login).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveTitle(signInTitle);
    });

    await test.step('an expired password, and back to the sign-in page', async () => {
      const expired = new ExpiredPasswordPage(page);
      await login.signIn('expired', PASSWORD);
      await expect(expired.password).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveTitle(
        windowTitle(language, language.text('DEMO_BANK.ACCOUNT.EXPIRED_PASSWORD_HEADING')),
      );
      await check(page, 'expired password');
      await expired.back.click();
      await expect(login.login).toBeVisible();
      await expect(page).toHaveTitle(signInTitle);
    });
  });

  test(`the cabinet road in "${language.code}": a refused password and code, the main page, each product, My operations, the settings`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const login = await openSignIn(page, language);
    const codeDialog = new SignInCodeDialog(page);

    await test.step('a wrong password marks the field, described by what the server said', async () => {
      await login.signIn('twofactor', 'Wrong-pass1');
      await expect(login.password).toHaveAttribute('aria-invalid', 'true', { timeout: 15_000 });
      // `descriptionOf` reads once and does not retry, so the wait for `aria-invalid` has to come
      // before it.
      expect(await descriptionOf(login.password)).toContain(language.text('IDSRV:1'));
      await check(page, 'sign-in: a wrong password');
      // Only the password is filled in again, the login being left as it was. The mark has to go
      // on this edit alone, before the next sign-in is sent, which is why the button is pressed
      // after the check.
      await login.password.fill(PASSWORD);
      await expect(login.password).toHaveAttribute('aria-invalid', 'false');
      await login.signInButton.click();
    });

    await test.step('the code dialog: a wrong code marks the cells, the right one signs in', async () => {
      await expect(codeDialog.channelStep).toBeVisible({ timeout: 15_000 });
      await check(page, 'sign-in code: channel');
      await codeDialog.chooseChannel('Sms');
      await expect(codeDialog.codeStep).toBeVisible();
      await check(page, 'sign-in code');
      await codeDialog.enterCode('111111');
      const cells = codeDialog.codeStep.locator('ko-otp-control-item input');
      // `cells.all()` below does not wait and would give an empty list if no cell were drawn,
      // leaving the loop with nothing to check. Waiting for the first cell rules that out and
      // gives the server time to refuse the code.
      await expect(cells.first()).toHaveAttribute('aria-invalid', 'true', { timeout: 15_000 });
      for (const cell of await cells.all()) {
        await expect(cell).toHaveAttribute('aria-invalid', 'true');
        expect(await descriptionOf(cell)).toContain(language.text('OTP.ERROR 2'));
      }
      await check(page, 'sign-in code: a wrong code');
      // Typed into the same dialog with no new choice of channel: a refused code must leave the
      // dialog usable.
      await codeDialog.enterCode(CODE);
      await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
    });

    await test.step("the main page, titled by its name, not by the bank's", async () => {
      await expect(button(page, language.text('DEMO_BANK.MAIN.SIGN_OUT'))).toBeVisible();
      await expect(page).toHaveTitle(windowTitle(language, language.text('A11Y.START_PAGE')));
      await check(page, 'cabinet');
    });

    for (const product of DEMO_PRODUCTS) {
      // The button is looked up by this exact text, so a token missing from the language file ends
      // in a button that is not found.
      const name = language.text(product.start);
      await test.step(`the first step of "${name}"`, async () => {
        await button(page, name).click();
        await expect(stepTitle(page)).toBeVisible({ timeout: 20_000 });
        // The heading is taken from the screen and not from a token, so the check is that the
        // window title agrees with whatever the step is called. It is read once, hence the wait
        // for visibility before it.
        const heading = (await stepTitle(page).textContent())?.trim() ?? '';
        await expect(page).toHaveTitle(windowTitle(language, heading));
        await checkRoadScreen(page, `${name}: first step`, {
          language: language.code,
          reflow: true,
        });
        // Each turn has to end on the main page, where the next product's button is.
        await button(page, language.text('DEMO_BANK.DOCUMENT.TO_CABINET')).click();
        // The address changes once the cabinet's guards have let the page in: on a loaded machine as slow as at sign-in.
        await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
      });
    }

    await test.step('My operations', async () => {
      await button(page, language.text('DEMO_BANK.MAIN.MY_OPERATIONS')).click();
      await expect(page).toHaveURL(/\/cabinet\/operations$/);
      const heading = language.text('DEMO_BANK.OPERATIONS.TITLE');
      await expect(page).toHaveTitle(windowTitle(language, heading));
      await expect(currentPage(page).getByRole('button').first()).toBeVisible();
      await check(page, 'my operations');
      await page.goBack();
      await expect(page).toHaveURL(/\/cabinet\/main$/);
    });

    await test.step('the settings and the password change', async () => {
      const settings = new SettingsPage(page);
      await settings.openFromCabinet();
      await expect(settings.list).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveTitle(
        windowTitle(language, language.text('DEMO_BANK.SETTINGS.TITLE')),
      );
      await check(page, 'settings');
      await settings.changePassword.click();
      // The form is opened and looked at but never sent, so the user's password stays the one the
      // other tests sign in with.
      const change = new ChangePasswordPage(page);
      await expect(change.password).toBeVisible({ timeout: 20_000 });
      await expect(page).toHaveTitle(
        windowTitle(language, language.text('SETTINGS.SECURITY.CHANGE_PASSWORD.TITLE')),
      );
      await check(page, 'change password');
    });
  });

  test(`the samples in "${language.code}": whole at 320 px with large text, the client's own names in the language`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const login = await openSignIn(page, language);
    // This user reaches the cabinet on the password alone; the code dialog belongs to the
    // `twofactor` user.
    await login.signIn(DEMO_USER.login, DEMO_USER.password);
    await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
    for (const sample of DEMO_SAMPLES) {
      const name = language.text(sample.label);
      await test.step(name, async () => {
        await button(page, name).click();
        await expect(page).toHaveURL(new RegExp(`${sample.path}$`));
        await expect(stepTitle(page)).toBeVisible({ timeout: 20_000 });
        // The README says the samples' step texts are the server's, in Russian only.
        await checkRoadScreen(page, `sample: ${name}`, {
          language: language.code,
          serverTextsInRussian: true,
          reflow: true,
        });
        await button(page, language.text('DEMO_BANK.DOCUMENT.TO_CABINET')).click();
        // The address changes once the cabinet's guards have let the page in: on a loaded machine as slow as at sign-in.
        await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
      });
    }
  });

  test(`a switch from "${language.code}" in the settings: the main page's products, buttons and title follow`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // The `!` holds as long as the two entries name each other: from "ru", `other` is "English",
    // which finds the "en" entry.
    const other = LANGUAGES.find((one) => one.name === language.other)!;
    const login = await openSignIn(page, language);
    await login.signIn(DEMO_USER.login, DEMO_USER.password);
    await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
    // Called after signing in, since `page.request` shares its cookies with the page and so asks
    // within the same session.
    const firstAccount = await firstAccountName(page, language);
    await expect(currentPage(page).getByText(firstAccount[language.code])).toBeVisible();

    const settings = new SettingsPage(page);
    await settings.openFromCabinet();
    await settings.choose(settings.language, other.name);
    // The settings must show the new language before the test goes back, or the main page could be
    // read before the switch is done.
    await expect(settings.language).toContainText(other.name, { timeout: 20_000 });
    await page.goBack();
    await expect(page).toHaveURL(/\/cabinet\/main$/);

    // A locator is looked up anew at each use, so `main` follows redrawing and does not hold on to
    // the elements of the former language.
    const main = currentPage(page);
    await expect(main.getByText(firstAccount[other.code])).toBeVisible({ timeout: 20_000 });
    // Account names come from the server, so translating the client's own labels would not be
    // enough to pass. The check also needs the first account to be named differently in the two
    // languages.
    await expect(main.getByText(firstAccount[language.code])).toHaveCount(0);
    await expect(button(page, other.text(DEMO_PRODUCTS[0].start))).toBeVisible();
    await expect(page).toHaveTitle(windowTitle(other, other.text('A11Y.START_PAGE')));
    await checkRoadScreen(page, 'cabinet after the switch', { language: other.code, reflow: true });
  });
}

/** The first account's name as the stand's product service answers in each language. */
async function firstAccountName(
  page: Page,
  language: RoadLanguage,
): Promise<Record<'ru' | 'en', string>> {
  const names = {} as Record<'ru' | 'en', string>;
  for (const code of ['ru', 'en'] as const) {
    // The `language` header picks the language of the answer, so both names can be had without
    // touching the interface.
    const answer = await page.request.get('/product-api/api/v1/client/accounts', {
      headers: { language: code },
    });
    const body = (await answer.json()) as { accounts?: { name: string }[] };
    names[code] = body.accounts?.[0]?.name ?? '';
  }
  // A missing or empty account list becomes an empty name above. It is stopped here, where the
  // cause is plain, and not later as a puzzling search for an empty text.
  expect(names[language.code]).not.toBe('');
  return names;
}

test.describe('focus and motion', () => {
  test('the heading focused at the first load shows no ring to a pointer user, and a ring after a keyboard step', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    const focusedHeading = currentPage(page).locator('h1:focus');
    await expect(focusedHeading).toHaveCount(1, { timeout: 20_000 });
    // Nothing has been pressed yet, so the heading got its focus from the page itself.
    // `:focus-visible` is the browser's own answer to whether a focus ring is due.
    expect(await focusedHeading.evaluate((h) => h.matches(':focus-visible'))).toBe(false);

    // Focusing by script is not a keyboard step; the Enter that follows is, and it makes the
    // browser treat the next heading's focus as one to show.
    await login.host.getByTestId('forgot-password').getByRole('button').focus();
    await page.keyboard.press('Enter');
    await expect(new RestorePage(page).login).toBeVisible({ timeout: 20_000 });
    const restoreHeading = currentPage(page).locator('h1:focus');
    await expect(restoreHeading).toHaveCount(1, { timeout: 15_000 });
    expect(await restoreHeading.evaluate((h) => h.matches(':focus-visible'))).toBe(true);
  });

  test('from the sign-in code to the cabinet the focus is never on a hidden element or a page left behind', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const login = await openSignIn(page, LANGUAGES[1]);
    const codeDialog = new SignInCodeDialog(page);
    await login.signIn('twofactor', PASSWORD);
    await codeDialog.chooseChannel('Sms');
    await expect(codeDialog.codeStep).toBeVisible();
    await codeDialog.codeStep.locator('ko-otp-control-item input').first().click();
    // Keys go to whatever has the focus, so after the click on the first cell the rest of the code
    // lands properly only if the focus moves on from cell to cell.
    await page.keyboard.type(CODE);
    // Started before the confirm button is pressed, so the closing of the dialog and the change of
    // page are both sampled. The findings live on `window`, so the way to the cabinet must not
    // reload the document.
    await watchFocus(page);
    await codeDialog.codeStep.getByTestId('otp-confirm').getByRole('button').click();
    await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
    await expect(page.locator('.page-wrapper__header:focus, h1:focus')).toHaveCount(1, {
      timeout: 15_000,
    });
    expect(await focusFindings(page)).toEqual([]);
  });

  test.describe('with less motion', () => {
    test.use({ reducedMotion: 'reduce' });

    test("a busy button's loader stands still, and the button says it is busy", async ({
      page,
      stand,
    }) => {
      const login = await openSignIn(page, LANGUAGES[1]);
      // Set once the sign-in page is open, so the delay falls on the sign-in and keeps the button
      // busy long enough to be looked at.
      await stand.delay(3000);
      await login.signIn(DEMO_USER.login, DEMO_USER.password);
      const busy = login.host.locator('button[aria-busy="true"]');
      await expect(busy).toHaveCount(1);
      // `subtree` takes in the loader inside the button as well as the button itself. Paused and
      // finished animations do not count, so a loader may exist as long as it does not move.
      const running = await busy.evaluate(
        (element) =>
          element.getAnimations({ subtree: true }).filter((one) => one.playState === 'running')
            .length,
      );
      expect(running).toBe(0);
    });
  });
});

/**
 * Samples, every frame from now on, where the focus is; `focusFindings` reads what was wrong: the
 * focus inside a hidden page or an `aria-hidden` tree, on an element with no box, or on a page
 * behind the one on top while no dialog is open.
 */
async function watchFocus(page: Page): Promise<void> {
  // The function runs in the browser and cannot see this file's variables, so its helpers are
  // declared inside it.
  await page.evaluate(() => {
    const found: string[] = [];
    (window as unknown as { __focusFindings: string[] }).__focusFindings = found;
    const started = performance.now();
    const shown = (element: Element) =>
      !element.classList.contains('ion-page-hidden') && element.getBoundingClientRect().width > 0;
    const look = () => {
      const active = document.activeElement;
      // Focus on the body means that nothing is focused, as can happen for a moment between pages;
      // it is not a finding.
      if (active && active !== document.body) {
        const name = `${active.tagName.toLowerCase()} "${(active.textContent ?? '').trim().slice(0, 20)}"`;
        const box = active.getBoundingClientRect();
        // An open dialog lifts only the last of the three checks below: focus on something hidden
        // or without a box is still reported.
        const dialogOpen = !!document.querySelector('[role="dialog"], [role="alertdialog"]');
        const pages = [...document.querySelectorAll('.ion-page')].filter(shown);
        // Pages can be nested, so one that contains another shown page is dropped, and the last of
        // the rest in document order is on top. With an outer page holding B and then C, the outer
        // one is dropped and C is taken.
        const top = pages
          .filter((one) => !pages.some((other) => other !== one && one.contains(other)))
          .at(-1);
        const own = active.closest('.ion-page');
        // The checks form one chain, so a frame adds at most one finding. Hidden comes first
        // because an element in a hidden page often has no box either, and the more telling reason
        // should be the one reported.
        if (active.closest('.ion-page-hidden, [aria-hidden="true"]')) found.push(`${name}: hidden`);
        else if (box.width === 0 || box.height === 0) found.push(`${name}: no box`);
        else if (!dialogOpen && top && own && own !== top && !own.contains(top))
          found.push(`${name}: on a page behind the one on top`);
      }
      // The watch ends by itself after 8 seconds, about 480 looks at 60 frames a second, so it
      // needs no call to stop it.
      if (performance.now() - started < 8000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function focusFindings(page: Page): Promise<string[]> {
  // A fault that lasts 30 frames is noted 30 times with the same words; the set leaves one.
  // `watchFocus` has to have run in the same document before this.
  return [
    ...new Set(
      await page.evaluate(
        () => (window as unknown as { __focusFindings: string[] }).__focusFindings,
      ),
    ),
  ];
}
