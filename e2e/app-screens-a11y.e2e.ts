/*
 * Drives the app in a phone-sized, touch-enabled browser and checks what keyboard and
 * screen-reader users meet: focus rings, language and title, landmarks, focus moves, live
 * announcements and field errors. Page objects do the clicking and typing, while the tests read
 * ARIA attributes, roles and focus from the page. Tests that need the cabinet sign in first,
 * either through the shared helper or step by step when the way there is itself under test. Most
 * checks wait for a visible element before they measure, because helpers that return plain values
 * look at the page just once.
 */
import type { Page } from '@playwright/test';
import { CabinetMainPage } from './pages/cabinet-main-page';
import { dropThemeFocusLooks, focusRingProblems } from './pages/focus-ring';
import { KeyboardUser } from './pages/keyboard-user';
import { LoginPage } from './pages/login-page';
import { OperationStepPage } from './pages/operation-step-page';
import { OtpDialogPage } from './pages/otp-dialog-page';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';

/**
 * The sign-in with this account goes through two more steps, the choice of a channel and the code,
 * so each test that signs in has to pass both.
 */
const USER = { login: 'twofactor', password: 'Passw0rd!' };
/**
 * Six digits, one for each cell of the code step, whose first cell is labelled "Code character 1
 * of 6".
 */
const CODE = '123456';
const SIGN_IN_TITLE = { ru: 'Личный кабинет клиента', en: 'Client personal account' };

// The tests rely on Russian at the start: the language test expects lang "ru" before it picks
// English, and others look for Russian button names.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'ru-RU' });

/** The accessible name of the focused element, or its text. */
async function focusedName(page: Page): Promise<string> {
  // An aria-label wins over the text. Only a missing attribute falls through to the text, so an
  // empty aria-label gives an empty name, as does a page with no active element.
  return page.evaluate(() => {
    const active = document.activeElement;
    return (active?.getAttribute('aria-label') ?? active?.textContent ?? '').trim();
  });
}

/**
 * Ends only when the order card is visible, so callers can use the cabinet at once. It opens the
 * sign-in page itself and can therefore be called from any page.
 */
async function signInToTheCabinet(page: Page): Promise<void> {
  const login = new LoginPage(page);
  const codeDialog = new SignInCodeDialog(page);
  await login.open();
  await login.signIn(USER.login, USER.password);
  await codeDialog.chooseChannel('Sms');
  await codeDialog.enterCode(CODE);
  await expect(new CabinetMainPage(page).orderCard).toBeVisible({ timeout: 15_000 });
}

test.describe("the app's own screens for keyboard and screen-reader users", () => {
  test('every focused button and link draws its ring outside the box, also when the theme drops its focus looks', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    const keyboard = new KeyboardUser(page);
    await login.open();
    await expect(login.login).toBeVisible();
    // Runs once the form is drawn and before the first Tab, so the rings are judged without the
    // theme's help.
    await dropThemeFocusLooks(page);
    await login.login.fill(USER.login);
    await login.password.fill(USER.password);
    for (const target of [login.signInButton, login.tiles.first(), login.languageButton]) {
      // The ring check receives only the page, so the target must already hold the focus. Tab is
      // used rather than a scripted focus because browsers tie :focus-visible styles to keyboard
      // use.
      await keyboard.tabTo(target);
      expect(await focusRingProblems(page)).toEqual([]);
    }
    await login.signInButton.click();
    const codeDialog = new SignInCodeDialog(page);
    await codeDialog.chooseChannel('Sms');
    await codeDialog.enterCode(CODE);
    const main = new CabinetMainPage(page);
    await expect(main.orderCard).toBeVisible({ timeout: 15_000 });
    // Repeated for the cabinet, since the first call was made while the sign-in page was showing.
    await dropThemeFocusLooks(page);
    for (const target of [main.orderCard, main.signOut]) {
      await keyboard.tabTo(target);
      expect(await focusRingProblems(page)).toEqual([]);
    }
  });

  test('the page language and the window title follow the interface language; names come from its tables', async ({
    page,
  }) => {
    const login = new LoginPage(page);
    await login.open();
    await expect(login.login).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expect(page).toHaveTitle(SIGN_IN_TITLE.ru);
    await login.chooseLanguage('English');
    // The button's new text shows that the switch has happened; the lang attribute and the title
    // are then compared with English.
    await expect(login.languageButton).toHaveText('EN');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page).toHaveTitle(SIGN_IN_TITLE.en);
    await expect(login.login).toHaveAttribute('autocomplete', 'username');

    await login.signIn(USER.login, USER.password);
    const codeDialog = new SignInCodeDialog(page);
    await expect(codeDialog.channelStep).toBeVisible();
    await expect(codeDialog.channelStep.getByRole('button', { name: 'Close' })).toBeVisible();
    await codeDialog.chooseChannel('Sms');
    await expect(codeDialog.codeStep).toBeVisible();
    await expect(codeDialog.codeStep.getByLabel('Code character 1 of 6')).toBeVisible();
    // Checked while the code step is open. A plain string matches any part of a name, so "Назад"
    // would also catch a longer label, and the pattern catches the label of every code cell.
    for (const russian of ['Закрыть', 'Назад', /Символ кода/]) {
      await expect(page.getByRole('button', { name: russian })).toHaveCount(0);
      await expect(page.getByLabel(russian)).toHaveCount(0);
    }
    await codeDialog.enterCode(CODE);
    await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
    await expect(page).toHaveTitle('Main page — Tembar');
    // The language chosen before the sign-in must outlast the move to the cabinet.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('each page has one main heading and one main region, and no unnamed scroller takes the first Tab', async ({
    page,
  }) => {
    // Functions rather than numbers, so that expect.poll can count again until the page settles.
    // Headings that are in the DOM but hidden are left out.
    const visibleMainHeadings = () =>
      page.getByRole('heading', { level: 1 }).filter({ visible: true }).count();
    const visibleMains = () => page.getByRole('main').filter({ visible: true }).count();
    const login = new LoginPage(page);
    await login.open();
    await expect(login.login).toBeVisible();
    await expect.poll(visibleMainHeadings).toBe(1);
    await expect.poll(visibleMains).toBe(1);
    // The page's scroller is a Tab stop for keyboard scrolling: a region with a name.
    await page.keyboard.press('Tab');
    // For focus inside a shadow tree, document.activeElement is only the host, so the focused
    // scroller is read from the host's shadow root. The result is null when the Tab lands on an
    // ordinary element.
    const scroller = await page.evaluate(() => {
      const inner = document.activeElement?.shadowRoot?.activeElement;
      return inner
        ? { role: inner.getAttribute('role'), name: inner.getAttribute('aria-label') }
        : null;
    });
    // A scroller need not be a Tab stop; the role and the name are required only when the Tab did
    // land inside a shadow tree.
    if (scroller) expect(scroller).toEqual({ role: 'region', name: 'Содержимое страницы' });

    await signInToTheCabinet(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Main page' })).toBeVisible();
    await expect.poll(visibleMainHeadings).toBe(1);
    await expect.poll(visibleMains).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a navigation and a step change bring the focus to the heading and announce it; a closed code dialog gives the focus back to its button', async ({
    page,
  }) => {
    // The sign-in and the step change may each wait 15 s, which together would already use up 30
    // s.
    test.setTimeout(90_000);
    const step = new OperationStepPage(page);
    const main = new CabinetMainPage(page);
    const codeDialog = new SignInCodeDialog(page);
    const keyboard = new KeyboardUser(page);
    // The element in which the Angular CDK's LiveAnnouncer places its messages; its text is what a
    // screen reader is given to say.
    const announced = page.locator('.cdk-live-announcer-element');
    await signInToTheCabinet(page);

    await keyboard.tabTo(main.orderCard);
    await page.keyboard.press('Enter');
    await expect(step.title).toHaveText('Анкета');
    await expect(step.title).toBeFocused();
    await expect(page).toHaveTitle('Анкета — Tembar');
    await expect(announced).toHaveText('Анкета');

    await step.field('Имя').fill('Анна');
    await keyboard.tabTo(step.button('Отправить'));
    await page.keyboard.press('Enter');
    // The same locator served the previous step, so its text is checked first to prove that the
    // step has changed before the focus is judged.
    await expect(step.title).toHaveText('Проверка', { timeout: 15_000 });
    await expect(step.title).toBeFocused();
    await expect(page).toHaveTitle('Проверка — Tembar');
    await expect(announced).toHaveText('Проверка');

    await keyboard.tabTo(step.button('Подписать'));
    await page.keyboard.press('Enter');
    await expect(codeDialog.channelStep).toBeVisible();
    await page.keyboard.press('Escape');
    // Wait for the dialog to be gone before looking at the focus, which can return to the button
    // only after the close.
    await expect(codeDialog.channelStep).toHaveCount(0);
    await expect(step.button('Подписать')).toBeFocused();
    expect(await focusedName(page)).toBe('Подписать');
  });

  test('the code countdown stays out of the live regions; the code sent and the resend are said once each', async ({
    page,
  }) => {
    // Installed before the page opens, so that the countdown's timers are created on the fake
    // clock and runFor can move them.
    await page.clock.install();
    const otp = new OtpDialogPage(page);
    await otp.open();
    await otp.start('SMS');
    const status = otp.dialog.getByRole('status');
    await expect(otp.timer).toBeVisible();
    // No live region holds the countdown, so it does not speak each second.
    expect(
      await otp.timer.evaluate(
        (timer) => !!timer.closest('[aria-live], [role="status"], [role="alert"]'),
      ),
    ).toBe(false);
    // The pattern is anchored at both ends, so the status must hold this message alone, as
    // Russian, English or the bare translation key.
    await expect(status).toHaveText(
      /^(Код отправлен|The code has been sent|A11Y\.OTP\.CODE_SENT)$/,
    );
    // One second is enough for the countdown to tick, and the status must still hold the same
    // message.
    await page.clock.runFor(1000);
    await expect(status).toHaveText(
      /^(Код отправлен|The code has been sent|A11Y\.OTP\.CODE_SENT)$/,
    );
    // Together with the second above, at least 62 s have passed on the page's clock, after which
    // the resend button must be enabled.
    await page.clock.runFor(61_000);
    await expect(otp.resend).toBeEnabled();
    await expect(status).toHaveText(
      /^(Можно запросить код ещё раз|You can ask for a new code|A11Y\.OTP\.RESEND_AVAILABLE)$/,
    );
  });

  test('a refused send takes the focus to the first invalid field; every invalid field names its visible message', async ({
    page,
  }) => {
    // The term as saved long ago: it now starts before the first day the step allows.
    await page.request.post('/__stand/client-document/data', {
      data: {
        documentId: 'doc-road',
        jsonData: { deposit: { period: { from: '2020-03-01', to: '2020-09-01' } } },
      },
    });
    // Opened only after the data is posted, because the step must find the old term when it loads.
    await page.goto('/e2e/step-host/doc-road');
    await expect(page.getByTestId('step-host-title')).toHaveText('Заявка на вклад');
    // Each field's widget loads on its own: send only once the last one is drawn.
    const period = page.getByRole('combobox', { name: 'Срок вклада', exact: true });
    await expect(period).toBeVisible();
    await expect(
      page.getByRole('checkbox', { name: /^Согласен с условиями вклада/ }),
    ).toBeVisible();
    const send = page.getByRole('button', { name: 'Отправить заявку', exact: true });
    await send.focus();
    await page.keyboard.press('Enter');
    const invalid = page.locator('[aria-invalid="true"]');
    // The first match is the first in document order. This check also waits for the refusal to
    // mark the fields.
    await expect(invalid.first()).toBeFocused();
    // The period's field is among them, with its own message.
    await expect(period).toHaveAttribute('aria-invalid', 'true');
    // all() does not wait and lists what matches now, so it has to follow the two waiting checks
    // above.
    const fields = await invalid.all();
    // At least three fields must be marked; with an empty list the loop below would pass without
    // checking anything.
    expect(fields.length).toBeGreaterThan(2);
    for (const field of fields) {
      const describedBy = await field.getAttribute('aria-describedby');
      expect(
        describedBy,
        await field.evaluate((node) => node.outerHTML.slice(0, 120)),
      ).toBeTruthy();
      // aria-describedby may list several ids separated by spaces, and the first must be the
      // message: "a b" looks up "a". The attribute selector accepts ids that would need escaping
      // after a hash sign.
      const message = page.locator(`[id="${describedBy!.split(' ')[0]}"]`);
      await expect(message).toBeVisible();
      await expect(message).not.toHaveText('');
    }
  });
});
