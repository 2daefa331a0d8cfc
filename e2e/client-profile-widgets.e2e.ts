/*
 * Runs password sign-in, secret-code exchange, registration and an open-id round trip from inside
 * a document's step, against a stand that plays the servers. A fault prepares what the stand
 * answers, the page acts through the widget objects, and the outcome is read from three sides: the
 * screen, the stand's log of requests, and the document fetched back from the stand. Requests to
 * other origins are cut off before a test begins. The last group moves to the demo bank, which has
 * language tables, and looks for untranslated keys in two languages.
 */
import type { Page } from '@playwright/test';
import { LoginWidget, RegisterWidget, StepWidget } from './pages/client-profile-widgets-page';
import { LoginPage } from './pages/login-page';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';
import { rawKeysOn } from './support/raw-keys';
import type { StandControl } from './support/stand-control';
import { clientTextOrKey } from './support/client-text';

// Signing in from inside a step: the login form, a document's secret code, the registration
// form and the Sber ID button, on the step host and in the demo bank.

const TOKEN = '/idsrv/connect/token';
const CLIENT_INFO = '/profile-api/api/v1/public/client/info';
const USER_CHECK = '/profile-api/api/v1/public/user/check-exist';
const REGISTRATION_INIT = '/profile-api/api/v1/public/registration-workflow/init';
const SESSIONS = '/sso/api/v1/public/open-id/sessions';
const PATCH = '/client-document-api/api/v1/public/client/document/patch';
const WITH_DOCUMENT = '/client-document-api/api/v1/public/client/step-content/get/with-document';
const PASSWORD = 'Passw0rd!';
const NEW_PASSWORD = 'N3wSecret!';
const USER_EXISTS = clientTextOrKey('REGISTER_PAGE.USER_EXISTS', true);

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** The cabinet the step host stands for: sign-in by user name, self-registration on. */
async function cabinetSignsInByUserName(stand: StandControl): Promise<void> {
  // A fault with status 200 serves as a prepared answer. It covers a limited number of calls, so
  // twenty leaves room for a page that asks for these settings repeatedly within one test.
  await stand.fault({
    path: CLIENT_INFO,
    status: 200,
    times: 20,
    body: {
      clientAuthInfoResponse: {
        grantTypeNames: ['password'],
        authIdentifierList: ['userName'],
        metadata: { formType: 'multicontrol', isPasswordAtAnotherStep: false },
      },
      clientLkRegistrationTypeResponse: { userCanRegisterOwn: true },
      clientRestoringInfoResponse: { isRecoveryEnable: true },
    },
  });
}

/** Nothing but the stand: any other address the page would go to is refused. */
async function onlyTheStand(page: Page, standOrigin: string): Promise<void> {
  // Set on the context, so pages and popups opened later are covered too. An origin is scheme,
  // host and port together, so the same host on another port is refused.
  await page.context().route(
    (url) => url.origin !== standOrigin,
    (route) => route.abort('blockedbyclient'),
  );
}

/** The grants the stand received, by grant type. */
async function grants(stand: StandControl, type: string): Promise<Record<string, string>[]> {
  // Token requests of different types share one address, so the type in the body tells them apart.
  // The log is read afresh on each call, which lets callers poll this.
  return (await stand.log(TOKEN))
    .map((entry) => entry.body as Record<string, string>)
    .filter((body) => body['grant_type'] === type);
}

/** A document's data as the stand keeps it. */
async function documentData(page: Page, documentId: string): Promise<Record<string, unknown>> {
  // Sent by Playwright's request client and not by the page, so it shows what the stand stored
  // whatever the page holds in memory, and does not settle a waitForResponse placed on the page.
  const answer = await page.request.post(WITH_DOCUMENT, {
    data: { documentId },
    headers: { authorization: 'Bearer stand' },
  });
  return (await answer.json()).documentInfo.jsonData;
}

/** Keeps a screenshot and checks the screen with axe. */
async function screen(page: Page, name: string): Promise<void> {
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page), name).toEqual([]);
}

/** The user holds no Sber ID session. */
function noSberSession(stand: StandControl): Promise<void> {
  return stand.fault({ path: SESSIONS, status: 200, times: 5, body: { openIdSessionList: [] } });
}

/** The error toast that says these words. */
const toast = (page: Page, words: string | RegExp) =>
  page.getByRole('alert').filter({ hasText: words });

test.beforeEach(async ({ page, baseURL }) => {
  await onlyTheStand(page, new URL(baseURL ?? '').origin);
});

test.describe('signing in from a step', () => {
  test('a wrong password is said in words; the right one signs the user in', async ({
    page,
    stand,
  }) => {
    await cabinetSignsInByUserName(stand);
    const widget = new LoginWidget(page, 'cp-login');
    await widget.open('doc-sign-in-login');
    await expect(widget.login).toBeVisible({ timeout: 20_000 });
    // The embedded form has no open-id buttons.
    await expect(widget.root.getByTestId('esia')).toHaveCount(0);
    await screen(page, 'login widget');

    await widget.signInWith('ivanov', 'wrong-Passw0rd');
    // The step host carries no language tables: the translated words are checked in the demo bank.
    const refusal = page.getByRole('alert');
    await expect(refusal).toBeVisible({ timeout: 20_000 });
    // No translation exists on this host, so this sentence on the screen would be a text passed
    // through without a language key.
    await expect(page.getByText('Wrong login or password')).toHaveCount(0);
    await expect(widget.login).toHaveValue('ivanov');
    await screen(page, 'login widget: refused');
    // The refusal is closed before the second attempt, so the last check for no alerts speaks for
    // that attempt alone.
    await refusal.getByRole('button').click();
    await expect(page.getByRole('alert')).toHaveCount(0);

    // Both waits are placed before the sign-in, since an answer that comes before its wait is
    // missed. The status is part of the match so that a refusal from the same address does not
    // settle it.
    const granted = page.waitForResponse(
      (answer) => answer.url().endsWith(TOKEN) && answer.status() === 200,
    );
    // A granted sign-in asks for the document again.
    const reloaded = page.waitForResponse((answer) => answer.url().endsWith(WITH_DOCUMENT));
    await widget.signInWith('ivanov', PASSWORD);
    await granted;
    const passwords = await grants(stand, 'password');
    expect(passwords.at(-1)).toMatchObject({ username: 'ivanov', password: PASSWORD });
    await reloaded;
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test.describe('a secret code in the document', () => {
  test('is exchanged once when the step opens, and cleared from the document', async ({
    page,
    stand,
  }) => {
    // The step exchanges the code on opening, without a tap, so the wait has to be in place first.
    const patched = page.waitForRequest((request) => request.url().endsWith(PATCH));
    await new StepWidget(page, 'cp-secret').open('doc-sign-in-secret');
    await patched;
    // Comparing the whole list makes a repeated exchange a mismatch, where looking for the code in
    // it would not.
    await expect
      .poll(async () => (await grants(stand, 'secret-code')).map((grant) => grant['secretCode']))
      .toEqual(['sc-ivanov-once']);
    // The code is emptied and its key stays. Polled because seeing the patch request go out does
    // not mean that the stand has stored it yet.
    await expect
      .poll(async () => (await documentData(page, 'doc-sign-in-secret'))['auth'])
      .toEqual({ secretCode: '' });
    await screen(page, 'secret code: signed in');
  });

  for (const [documentId, kind] of [
    ['doc-sign-in-secret-wrong', 'never issued'],
    ['doc-sign-in-secret-expired', 'out of its lifetime'],
  ]) {
    test(`a code ${kind} is refused in words and stays in the document`, async ({ page }) => {
      await new StepWidget(page, 'cp-secret').open(documentId);
      await expect(page.getByRole('alert')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Wrong secret code')).toHaveCount(0);
      await screen(page, `secret code: ${kind}`);
      const data = await documentData(page, documentId);
      // In contrast to a granted exchange, the code is still there to be read; its prefix is
      // enough to tell it from an emptied one.
      expect((data['auth'] as { secretCode: string }).secretCode).toMatch(/^sc-/);
    });
  }
});

test.describe('registering a client from a step', () => {
  test('saves the document, confirms by code and signs in; the password never reaches the document', async ({
    page,
    stand,
  }) => {
    test.setTimeout(120_000);
    await cabinetSignsInByUserName(stand);
    const widget = new RegisterWidget(page, 'cp-register');
    const dialog = new SignInCodeDialog(page);
    await widget.open('doc-sign-in-register');
    await expect(widget.submit).toBeVisible({ timeout: 20_000 });
    await screen(page, 'registration widget');

    await widget.register('annanew', NEW_PASSWORD);
    await expect(dialog.channelStep).toBeVisible({ timeout: 20_000 });
    const check = (await stand.log(USER_CHECK)).at(-1);
    expect(check?.query ?? check).toMatchObject({ userIdentifier: 'annanew' });
    // The password belongs in the body of the registration request read below, not in this earlier
    // check.
    expect(check?.query ?? check).not.toHaveProperty('password');
    await dialog.chooseChannel('Sms');
    await expect(dialog.codeStep).toBeVisible();
    await screen(page, 'registration widget: code');
    await dialog.enterCode('123456');
    // The grant ends the flow, so once it is logged the registration request and the document can
    // be read without polling.
    await expect.poll(async () => (await grants(stand, 'secret-code')).length).toBe(1);

    const init = (await stand.log(REGISTRATION_INIT)).at(-1)?.body as Record<string, unknown>;
    expect(init).toMatchObject({ userName: 'annanew', password: NEW_PASSWORD });
    const registration = (await documentData(page, 'doc-sign-in-register'))['client'] as {
      registration: Record<string, unknown>;
    };
    expect(registration.registration).toMatchObject({ userName: 'annanew', surname: 'Котова' });
    // Searching the serialised branch finds the password under whatever key or depth it might be
    // stored.
    expect(JSON.stringify(registration)).not.toContain(NEW_PASSWORD);
  });

  test('a taken login is said in words, nothing is registered and nothing typed is lost', async ({
    page,
    stand,
  }) => {
    await cabinetSignsInByUserName(stand);
    const widget = new RegisterWidget(page, 'cp-register');
    await widget.open('doc-sign-in-register');
    await expect(widget.submit).toBeVisible({ timeout: 20_000 });
    await widget.register('ivanov', NEW_PASSWORD);
    await expect(toast(page, USER_EXISTS)).toBeVisible({ timeout: 20_000 });
    // Fields count from zero, so this is the fifth text field, the login; a field added before it
    // shifts the index.
    await expect(widget.texts.nth(4)).toHaveValue('ivanov');
    await expect(widget.password.first()).toHaveValue(NEW_PASSWORD);
    expect(await stand.log(REGISTRATION_INIT)).toEqual([]);
    await screen(page, 'registration widget: taken login');
  });

  test('a document the step cannot save stops the registration with words', async ({
    page,
    stand,
  }) => {
    await cabinetSignsInByUserName(stand);
    const widget = new RegisterWidget(page, 'cp-register');
    await widget.open('doc-sign-in-register');
    await expect(widget.submit).toBeVisible({ timeout: 20_000 });
    // Placed after the step has opened, so the conflict meets the save that registration starts
    // with.
    await stand.fault({
      path: PATCH,
      status: 409,
      body: { code: 'DOC:409', description: 'Заявка уже закрыта' },
    });
    await widget.register('annanew', NEW_PASSWORD);
    await expect(toast(page, 'Заявка уже закрыта')).toBeVisible({ timeout: 20_000 });
    // The save comes before the name check, so a refused save leaves that log empty.
    expect(await stand.log(USER_CHECK)).toEqual([]);
  });
});

// The step host loads no language tables: the button's own words stand there as their keys.
const SBER_READY = clientTextOrKey('WIDGETS.SBER_AUTH.READY');
const SBER_AUTHORIZED = clientTextOrKey('WIDGETS.SBER_AUTH.AUTHORIZED');
const SBER_ERROR = clientTextOrKey('WIDGETS.SBER_AUTH.ERROR');

test.describe('the Sber ID button', () => {
  test('out to the provider and back with the code and the state: authorised once the code is exchanged', async ({
    page,
    stand,
  }) => {
    await noSberSession(stand);
    const button = new StepWidget(page, 'cp-sber');
    await button.open('doc-sign-in-sber');
    const ready = button.root.getByRole('button', { name: SBER_READY });
    await expect(ready).toBeVisible({ timeout: 20_000 });
    await screen(page, 'Sber ID button: ready');

    await ready.click();
    await expect(page).toHaveURL(/\/sso\/stand-provider\/sber-id\/authorize/);
    // The link is read and not followed, so the test can carry its code and state to the step's
    // own address.
    const back = new URL((await page.locator('#allow').getAttribute('href')) ?? '');
    expect(back.origin).toBe(new URL(page.url()).origin);
    const code = back.searchParams.get('code') ?? '';
    const state = back.searchParams.get('state') ?? '';
    expect(code && state).toBeTruthy();

    // searchParams.get has decoded the state, so it is encoded again; otherwise a state such as
    // a&b would be cut at the ampersand.
    await button.open('doc-sign-in-sber', `?code=${code}&state=${encodeURIComponent(state)}`);
    await expect(button.root.getByRole('button', { name: SBER_AUTHORIZED })).toBeVisible({
      timeout: 20_000,
    });
    expect(await grants(stand, 'sber-id')).toEqual([
      expect.objectContaining({ code, redirectUrl: back.origin }),
    ]);
    await screen(page, 'Sber ID button: authorised');
  });

  test('a return whose state this page did not issue is refused, and a tap checks again', async ({
    page,
    stand,
  }) => {
    await noSberSession(stand);
    const button = new StepWidget(page, 'cp-sber');
    // A real departure comes first, so the return below is refused for a state that does not
    // match, not because no sign-in was under way.
    await button.open('doc-sign-in-sber');
    await button.root.getByRole('button', { name: SBER_READY }).click();
    await expect(page).toHaveURL(/\/sso\/stand-provider\/sber-id\/authorize/);
    await button.open('doc-sign-in-sber', '?code=sber-code&state=forged');
    const failed = button.root.getByRole('button', { name: SBER_ERROR });
    await expect(failed).toBeVisible({ timeout: 20_000 });
    expect(await grants(stand, 'sber-id')).toEqual([]);
    await screen(page, 'Sber ID button: refused return');
    await failed.click();
    await expect(button.root.getByRole('button', { name: SBER_READY })).toBeVisible();
  });
});

test.describe('the sign-in widgets in the demo bank', () => {
  for (const language of [
    { name: 'Русский', wrongPassword: /Неверный логин или пароль\. Осталось попыток: \d/ },
    { name: 'English', wrongPassword: /Wrong login or password\. Attempts left: \d/ },
  ]) {
    test(`show no raw key in ${language.name}`, async ({ page, stand }) => {
      // Chosen before the app opens, so the login page already starts with the demo tables.
      await page.request.post('/__stand/tables', { data: { tables: 'demo' } });
      const login = new LoginPage(page);
      await login.open();
      await expect(login.login).toBeVisible({ timeout: 15_000 });
      await login.chooseLanguage(language.name);
      await login.signIn('ivanov', PASSWORD);
      await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 15_000 });
      await noSberSession(stand);
      for (const [documentId, widgetId] of [
        ['doc-sign-in-register', 'cp-register'],
        ['doc-sign-in-login', 'cp-login'],
        ['doc-sign-in-sber', 'cp-sber'],
      ]) {
        // Into the document's step within the app, as a link of the cabinet leads there.
        await page.evaluate((path) => {
          // pushState changes the address without telling the app, so a popstate event is
          // dispatched for the router to act on. A full navigation would reload the page instead
          // of moving within it.
          history.pushState({}, '', path);
          dispatchEvent(new PopStateEvent('popstate'));
        }, `/cabinet/operations/wf-sign-in/${documentId}`);
        const widget = page.locator(`.orna-grid__widget[data-widget-id="${widgetId}"]`);
        // A widget not yet drawn has no keys to find, so the scan waits for its first button.
        await expect(widget.getByRole('button').first()).toBeVisible({ timeout: 20_000 });
        expect(await rawKeysOn(page), documentId).toEqual([]);
        // Comes after the key scan, so the refusal is judged by its own pattern, which accepts
        // whatever digit of attempts the stand reports.
        if (widgetId === 'cp-login') {
          // A refusal in the page's language, with the attempts left.
          await new LoginWidget(page, widgetId).signInWith('nobody', 'wrong-Passw0rd');
          await expect(toast(page, language.wrongPassword)).toBeVisible({ timeout: 20_000 });
        }
        await test.info().attach(`${documentId}, ${language.name}`, {
          body: await page.screenshot(),
          contentType: 'image/png',
        });
      }
    });
  }
});
