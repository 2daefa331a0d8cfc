/*
 * Drives a step with one confirmation widget through asking for a code, entering it and meeting
 * failures, then compares the screen with what the server was sent. ConfirmationStep finds the
 * elements and the tests make the assertions. The stand answers as the server: its log lists the
 * requests made to a path, and a fault replaces its answer. Order matters: the clock is installed
 * before the page opens, and a fault is set before the click that sends the request. The last
 * group repeats the opening of the dialog in the demo cabinet, where real translations are shown.
 */
import type { Locator, Page } from '@playwright/test';
import { openInCabinet } from './pages/demo-cabinet';
import { seriousViolations } from './pages/wb-axe';
import { expect, test } from './support/fixtures';
import { clientTextOrKey } from './support/client-text';
import { rawKeysOn } from './support/raw-keys';

// The confirmation widget on a step: a phone number or an e-mail address confirmed by a code
// from the stand ("123456", three attempts, a code that lives 120 s).

const PUBLIC = '/client-document-api/api/v1/public';
const START = `${PUBLIC}/confirmation/start-operation`;
const CHECK = `${PUBLIC}/confirmation/check-code`;
const PATCH = `${PUBLIC}/client/document/patch`;
/**
 * The paths above serve to read the stand's log or to set a fault; this one is posted to directly,
 * by clientData.
 */
const WITH_DOCUMENT = `${PUBLIC}/client/step-content/get/with-document`;
const STAND_CODE = '123456';
const SERVER_ERROR = clientTextOrKey('WORKFLOW.CONFIRMATION.SERVER_ERROR');

// The step host page holds no translations: it shows the keys, and its tests read them.
const KEYS = {
  confirm: 'OTP.BUTTONS.CONFIRM',
  confirmed: 'OTP.BUTTONS.CONFIRMATION',
  dialog: 'APP.PROFILE.CONFIRM_MODAL.TITLE.CODE',
  submit: 'APP.PROFILE.CONFIRM_MODAL.ENTER_CODE',
  resend: 'APP.PROFILE.CONFIRM_MODAL.SEND_CODE_AGAIN',
  cancel: 'APP.PROFILE.CONFIRM_MODAL.CANCEL',
  wrongCode: 'WORKFLOW.VERIFICATION_CODE.ERROR',
};

// At the top level this holds for every test in the file, so the dialog and its axe checks are
// seen at phone size.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** A step with one confirmation widget, as a person meets it. */
class ConfirmationStep {
  /**
   * A locator is a query that runs anew at each use. That is why these can be built before the
   * page is opened, find a dialog that appears later, and count 0 once it has gone.
   */
  readonly widget: Locator;
  readonly address: Locator;
  readonly confirmButton: Locator;
  readonly badge: Locator;
  readonly dialog: Locator;
  readonly codeField: Locator;
  readonly submit: Locator;
  readonly resend: Locator;
  readonly cancel: Locator;
  readonly timer: Locator;
  readonly refusal: Locator;
  readonly serverError: Locator;
  readonly toasts: Locator;
  readonly send: Locator;
  readonly title: Locator;
  readonly announcements: Locator;

  /**
   * Button and dialog names come from texts. The default suits the step host, which shows keys; a
   * page with translations must pass its own words for each element the test is going to use.
   */
  constructor(
    readonly page: Page,
    widgetId: string,
    readonly texts = KEYS,
  ) {
    this.widget = page.locator(`.orna-grid__widget[data-widget-id="${widgetId}"]`);
    this.address = this.widget.getByRole('textbox');
    // Without exact, Playwright matches part of a name, and OTP.BUTTONS.CONFIRM is also the
    // beginning of OTP.BUTTONS.CONFIRMATION, the text of the confirmed state.
    this.confirmButton = this.widget.getByRole('button', { name: texts.confirm, exact: true });
    this.badge = this.widget.getByTestId('confirmation-result');
    this.dialog = page.getByRole('dialog', { name: texts.dialog });
    this.codeField = this.dialog.getByRole('textbox');
    this.submit = this.dialog.getByRole('button', { name: texts.submit, exact: true });
    this.resend = this.dialog.getByRole('button', { name: texts.resend, exact: true });
    this.cancel = this.dialog.getByRole('button', { name: texts.cancel, exact: true });
    this.timer = this.dialog.getByTestId('confirmation-timer');
    this.refusal = this.dialog.getByTestId('confirmation-refused');
    this.serverError = this.dialog.getByTestId('confirmation-error');
    this.toasts = page.locator('velmo-toaster');
    // This label is plain Russian on the host page itself, not a translation key, so it is not
    // taken from texts.
    this.send = page
      .getByRole('group', { name: 'Действия шага' })
      .getByRole('button', { name: 'Отправить', exact: true });
    this.title = page.getByTestId('step-host-title');
    this.announcements = page.locator('.cdk-live-announcer-element[aria-live="polite"]');
  }

  /**
   * Returns only when the widget is visible, so a caller can use its field and button straight
   * away.
   */
  async open(documentId: string): Promise<void> {
    await this.page.goto(`/e2e/step-host/${documentId}`);
    await expect(this.widget).toBeVisible({ timeout: 20_000 });
  }

  /**
   * fill replaces the whole value and waits for an editable field, and click waits for an enabled
   * button. Called while the code is locked, this therefore times out instead of sending anything.
   */
  async sendCode(code: string): Promise<void> {
    await this.codeField.fill(code);
    await this.submit.click();
  }
}

const operationIds = (entries: { body: unknown }[]) =>
  entries.map((entry) => (entry.body as { operationId: string }).operationId);

/** The client part of a document as the stand keeps it. */
async function clientData(page: Page, documentId: string): Promise<Record<string, unknown>> {
  // Asks the server for the document instead of reading the page, so a result shown only on the
  // screen is not enough. The request does not pass through the app's code, hence the
  // authorization header set by hand.
  const answer = await page.request.post(WITH_DOCUMENT, {
    data: { documentId },
    headers: { authorization: 'Bearer stand' },
  });
  return (await answer.json()).documentInfo.jsonData.client;
}

/** Keeps a screenshot and checks the screen with axe, within the scope when one is given. */
async function screen(page: Page, name: string, scope?: string): Promise<void> {
  // Attached before the axe check, so the report has the picture even when the check fails.
  await test.info().attach(name, { body: await page.screenshot(), contentType: 'image/png' });
  expect(await seriousViolations(page, scope), name).toEqual([]);
}

test.describe('confirming a phone number on a step', () => {
  test.beforeEach(async ({ page }) => {
    // Must come before open, so that the countdown is created on the controlled clock and runFor
    // can move it.
    await page.clock.install();
  });

  test('the countdown, wrong codes down to none left, a new code, then the right one', async ({
    page,
    stand,
  }) => {
    const step = new ConfirmationStep(page, 'cf-phone');
    await step.open('doc-confirm-phone');
    await expect(step.address).toHaveValue('+7 (999)000-00-01');
    await expect(step.confirmButton).toBeEnabled();
    await screen(page, 'confirmation widget', '.orna-grid__widget[data-widget-id="cf-phone"]');
    // The number is required: the step is not sent before it is confirmed.
    await step.send.click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'WORKFLOW.TOAST.INVALID' }),
    ).toBeVisible();
    await expect(step.title).toHaveText('Подтверждение телефона');

    await step.confirmButton.click();
    await expect(step.dialog).toBeVisible();
    await expect(step.codeField).toBeFocused();
    await expect(step.codeField).toHaveAttribute('inputmode', 'numeric');
    // The page's clock also runs at real speed, so a slow machine may show a second or two less.
    await expect(step.timer).toContainText(/01:5\d/);
    // From 01:59 ten seconds lead to 01:49; the pattern accepts anything down to 01:40, which
    // leaves room for the time that passes by itself.
    await page.clock.runFor(10_000);
    await expect(step.timer).toContainText(/01:4\d/);
    // The countdown is silent; that a code went out is said once.
    await expect(step.timer.locator('xpath=ancestor-or-self::*[@aria-live]')).toHaveCount(0);
    await expect(step.announcements).toHaveText('A11Y.OTP.CODE_SENT');
    await expect(step.submit).toBeDisabled();
    await screen(page, 'code dialog', '[role="dialog"]');

    // Each wrong code says how many attempts are left, in the form and in a toast.
    for (const left of [2, 1]) {
      await step.sendCode('111111');
      await expect(step.refusal).toHaveText(`${KEYS.wrongCode} ${left}`);
      // The toast of the previous attempt may still be on the screen, so the newest one is read.
      await expect(step.toasts.last()).toContainText(`${KEYS.wrongCode} ${left}`);
      await expect(step.codeField).toHaveValue('');
      // The next attempt needs an editable field: only running out of attempts or of time locks
      // it.
      await expect(step.codeField).not.toHaveAttribute('readonly');
    }
    // The third wrong code spends the last attempt: the count drops from 1 to 0 and the field
    // locks.
    await step.sendCode('222222');
    await expect(step.refusal).toHaveText(`${KEYS.wrongCode} 0`);
    await expect(step.codeField).toHaveAttribute('readonly');
    // Having no attempts left does not bring the resend link forward; it still waits for the
    // countdown to end.
    await expect(step.resend).toHaveCount(0);
    await screen(page, 'code dialog, no attempts left', '[role="dialog"]');

    // The code runs out: the resend link replaces the countdown.
    await page.clock.runFor(120_000);
    // The clock was moved 10 s earlier and 120 s now, 130 s in all, which is past the 120 s the
    // code lives.
    await expect(step.resend).toBeVisible();
    await expect(step.announcements).toHaveText('A11Y.OTP.RESEND_AVAILABLE');
    await expect(step.timer).toHaveCount(0);
    await expect(step.submit).toBeDisabled();
    await step.resend.click();
    await expect(step.timer).toContainText(/01:5\d/);
    // A new code clears the old refusal and unlocks the field, so the attempts spent on the first
    // code no longer count against the person.
    await expect(step.refusal).toHaveCount(0);
    await expect(step.codeField).not.toHaveAttribute('readonly');
    const starts = operationIds(await stand.log(START));
    expect(starts).toHaveLength(2);
    expect(starts[1]).not.toBe(starts[0]);

    await step.sendCode(STAND_CODE);
    await expect(step.dialog).toHaveCount(0);
    await expect(step.badge).toHaveText(KEYS.confirmed);
    // The button that opened the dialog is gone after success, so focus cannot go back to it and
    // moves to the result instead.
    await expect(step.badge).toBeFocused();
    await expect(step.confirmButton).toHaveCount(0);
    await expect(step.address).toHaveAttribute('readonly');
    // Earlier entries belong to the wrong codes of the first operation; the last check must carry
    // the id given out by the resend.
    expect(operationIds(await stand.log(CHECK)).at(-1)).toBe(starts[1]);

    // The confirmed number is written where the widget is told, and the server keeps its result.
    await expect
      .poll(async () => (await stand.log(PATCH)).map((entry) => entry.body))
      .toContainEqual({
        documentId: 'doc-confirm-phone',
        jsonData: { client: { confirmed: { phone: '79990000001' } } },
      });
    // The patch awaited above carries only the number, stripped of its mask: +7 (999)000-00-01 is
    // sent as 79990000001. The isConfirmed flag is not in that patch, so it is looked for in the
    // server's own copy.
    expect(await clientData(page, 'doc-confirm-phone')).toMatchObject({
      phoneConfirmation: { isConfirmed: true },
    });
    await screen(page, 'confirmation widget, confirmed');
    await step.send.click();
    await expect(step.title).toHaveText('Контакты подтверждены', { timeout: 15_000 });
  });

  test('a code that lives an hour or more counts down in hours', async ({ page, stand }) => {
    // 3725 s is 1 h 2 min 5 s, so the countdown starts near 1:02:05. The fault has to be in place
    // before the click that asks for the code.
    await stand.fault({
      path: START,
      status: 200,
      body: { operationId: 'op-long', address: '79990000001', codeTtlSecond: 3725 },
    });
    const step = new ConfirmationStep(page, 'cf-phone');
    await step.open('doc-confirm-phone');
    await step.confirmButton.click();
    await expect(step.timer).toContainText(/1:02:0\d/);
    // 3725 less 130 is 3595 s, or 0:59:55. The hour stays on display as 0 once less than an hour
    // is left.
    await page.clock.runFor(130_000);
    await expect(step.timer).toContainText(/0:59:[45]\d/);
  });

  test('a document that says the number is confirmed opens confirmed', async ({ page }) => {
    const step = new ConfirmationStep(page, 'cf-phone');
    await step.open('doc-confirm-phone-done');
    await expect(step.badge).toHaveText(KEYS.confirmed);
    await expect(step.confirmButton).toHaveCount(0);
    await expect(step.address).toHaveValue('+7 (999)000-00-02');
    await expect(step.address).toHaveAttribute('readonly');
  });
});

test.describe('confirming an e-mail address', () => {
  test('an empty or unfinished address sends no code; Escape closes the dialog and gives focus back', async ({
    page,
    stand,
  }) => {
    const step = new ConfirmationStep(page, 'cf-email');
    await step.open('doc-confirm-email');
    await expect(step.address).toHaveValue('');
    await expect(step.confirmButton).toBeDisabled();
    // Text alone is not enough to enable the button: this address has nothing after the @ sign.
    await step.address.fill('ivan@');
    await expect(step.confirmButton).toBeDisabled();
    await step.address.fill('ivan@bank.example');
    await expect(step.confirmButton).toBeEnabled();
    await step.address.fill('');
    await expect(step.confirmButton).toBeDisabled();
    await step.address.fill('ivan@bank.example');

    // Opened from the keyboard, so the test follows one path throughout: focus into the dialog,
    // around it, and back to this same button.
    await step.confirmButton.focus();
    await page.keyboard.press('Enter');
    await expect(step.dialog).toBeVisible();
    await expect(step.codeField).toBeFocused();
    // Focus stays inside the dialog however far one tabs.
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      // contains is also true for the box itself, so focus resting on the dialog element counts as
      // inside.
      expect(await step.dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
    }
    await screen(page, 'e-mail code dialog', '[role="dialog"]');
    await page.keyboard.press('Escape');
    await expect(step.dialog).toHaveCount(0);
    await expect(step.confirmButton).toBeFocused();
    const [start] = (await stand.log(START)).map((entry) => entry.body);
    expect(start).toMatchObject({
      address: 'ivan@bank.example',
      notificationProvider: 'email',
      codeAnchor: '{CODE}',
      data: { documentId: 'doc-confirm-email', path: 'client.emailConfirmation' },
    });

    // Cancelling and opening again sends a new code.
    await step.confirmButton.click();
    // The countdown shows only after a successful start, so waiting for it ensures the second
    // request was answered before the dialog is cancelled.
    await expect(step.timer).toBeVisible();
    await step.cancel.click();
    await expect(step.dialog).toHaveCount(0);
    // One start came from pressing Enter and one from the click: a cancelled operation is not
    // picked up again.
    expect(operationIds(await stand.log(START))).toHaveLength(2);
  });
});

test.describe('failures of the confirmation, in words', () => {
  test('a failed start says so above a locked form; cancel leaves', async ({ page, stand }) => {
    await stand.fault({ path: START, status: 500 });
    const step = new ConfirmationStep(page, 'cf-phone');
    await step.open('doc-confirm-phone');
    await step.confirmButton.click();
    // The dialog opens even though the start failed, and the message stands inside it. With no
    // code sent there is nothing to count down and nothing to enter, hence the missing timer and
    // the locked field.
    await expect(step.serverError).toHaveText(SERVER_ERROR);
    await expect(step.codeField).toHaveAttribute('readonly');
    await expect(step.timer).toHaveCount(0);
    await expect(step.submit).toBeDisabled();
    await screen(page, 'code dialog, failed start', '[role="dialog"]');
    await step.cancel.click();
    await expect(step.dialog).toHaveCount(0);
    await expect(step.confirmButton).toBeEnabled();
  });

  test('a check that fails without a count locks the code until a new one is sent', async ({
    page,
    stand,
  }) => {
    await page.clock.install();
    const step = new ConfirmationStep(page, 'cf-phone');
    await step.open('doc-confirm-phone');
    await step.confirmButton.click();
    await expect(step.timer).toBeVisible();
    // Set after the start has succeeded, so only the check fails. The code sent next is the
    // stand's right one, which shows that the refusal comes from the failed request and not from
    // the digits.
    await stand.fault({ path: CHECK, status: 502 });
    await step.sendCode('123456');
    // A 502 brings no number of attempts, and the widget treats that as 0 left: the same text and
    // the same lock as after a third wrong code.
    await expect(step.refusal).toHaveText(`${KEYS.wrongCode} 0`);
    await expect(step.toasts.last()).toContainText(`${KEYS.wrongCode} 0`);
    await expect(step.codeField).toHaveAttribute('readonly');
    await expect(step.dialog).toBeVisible();
  });
});

test.describe('the confirmation widget in the demo bank', () => {
  const LANGUAGES = [
    { name: 'Русский', confirm: 'Подтвердить', dialog: 'Введите код подтверждения' },
    { name: 'English', confirm: 'Confirm', dialog: 'Enter the confirmation code' },
  ];

  for (const language of LANGUAGES) {
    test(`shows no raw key in ${language.name}, on the step and in the dialog`, async ({
      page,
    }) => {
      await openInCabinet(page, language.name, '/cabinet/operations/wf-confirm/doc-confirm-phone');
      // Only the two names used below are translated. The submit, resend and cancel locators still
      // look for raw keys and would find nothing on this page.
      const step = new ConfirmationStep(page, 'cf-phone', {
        ...KEYS,
        confirm: language.confirm,
        dialog: language.dialog,
      });
      await expect(step.confirmButton).toBeVisible({ timeout: 20_000 });
      expect(await rawKeysOn(page)).toEqual([]);
      await step.confirmButton.click();
      await expect(step.dialog).toBeVisible();
      // The dialog's texts exist only while it is open, so the keys are read a second time, and
      // only once the countdown shows that the start was answered.
      await expect(step.dialog.getByTestId('confirmation-timer')).toBeVisible();
      expect(await rawKeysOn(page)).toEqual([]);
      await test.info().attach(`code dialog, ${language.name}`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
    });
  }
});
