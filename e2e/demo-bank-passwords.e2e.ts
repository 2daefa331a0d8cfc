/*
 * Walks three ways to a new password, each from a signed-out page to /cabinet/main. Every way
 * submits its form first, then picks the Sms channel and enters the code in the same dialog, and
 * only then expects the cabinet. Each test sets the password of a different login: expired, ivanov
 * and the newly registered annapetrova. Registration also measures the borders around the phone
 * field and tries a login that is already taken.
 */
import type { Locator } from '@playwright/test';
import { ExpiredPasswordPage } from './pages/expired-password-page';
import { LoginPage } from './pages/login-page';
import { RegisterPage } from './pages/register-page';
import { RestorePage } from './pages/restore-page';
import { SignInCodeDialog } from './pages/sign-in-code-dialog';
import { clientText } from './support/client-text';
import { expect, test } from './support/shipped-stand';
import { checkScreen } from './support/screen-check';

// The password roads of the demo bank as `npm start` serves them: the shipped build over the
// stand's default tables, with the logins the README names.

const CODE = '123456';
const NEW_PASSWORD = 'N3wSecret!';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** The elements from the field's input up to its control that draw a border: a frame each. */
function framesAround(input: Locator): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module and hands back
  // plain strings, innermost element first. A bordered input in a bordered div gives ['input',
  // 'div'].
  return input.evaluate((element) => {
    const framed: string[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      // Computed widths come as text such as "1px", which parseFloat turns into 1. Only the top
      // edge is measured, standing for the whole frame.
      if (parseFloat(getComputedStyle(node).borderTopWidth) > 0) {
        framed.push(node.tagName.toLowerCase());
      }
      // Checked after the border, so the control's own frame is counted too. Without such an
      // ancestor the walk goes on to the root element, where parentElement is null.
      if (node.tagName.toLowerCase() === 'ko-phone-control') break;
    }
    return framed;
  });
}

test('an expired password: a new one with the code, then the cabinet', async ({ page }) => {
  test.setTimeout(120_000);
  const login = new LoginPage(page);
  const expired = new ExpiredPasswordPage(page);
  const codeDialog = new SignInCodeDialog(page);

  await login.open();
  await expect(login.login).toBeVisible({ timeout: 20_000 });
  // Signing in with this login leads to the form for a new password; the code is asked for only
  // after that form is sent.
  await login.signIn('expired', 'Passw0rd!');
  await expect(expired.password).toBeVisible({ timeout: 20_000 });
  await checkScreen(page, 'expired password');

  await expired.renew(NEW_PASSWORD);
  await codeDialog.chooseChannel('Sms');
  await codeDialog.enterCode(CODE);
  // The pattern is anchored at the end, so a deeper path or a query after /cabinet/main fails it.
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
  await checkScreen(page, 'expired password: the cabinet');
});

test('restoring access from the sign-in page: a new password with the code, then the cabinet', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const login = new LoginPage(page);
  const restore = new RestorePage(page);
  const codeDialog = new SignInCodeDialog(page);

  await login.open();
  await expect(login.login).toBeVisible({ timeout: 20_000 });
  // The test id marks a wrapper, and the button is looked up inside it by role.
  await login.host.getByTestId('forgot-password').getByRole('button').click();
  await expect(restore.login).toBeVisible({ timeout: 20_000 });
  await checkScreen(page, 'restore');

  await restore.restore('ivanov', NEW_PASSWORD);
  await codeDialog.chooseChannel('Sms');
  await codeDialog.enterCode(CODE);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
  await checkScreen(page, 'restored: the cabinet');
});

test('registration by its address: a taken login is said in words and kept, a new one registers with the code', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const register = new RegisterPage(page);
  const codeDialog = new SignInCodeDialog(page);
  // Holds everything but the login, so the two attempts below differ in that one value and the
  // refusal can only come from it.
  const typed = {
    surname: 'Petrova',
    name: 'Anna',
    patronymic: 'Sergeevna',
    phone: '9991112233',
    email: 'anna@tembar.test',
    password: NEW_PASSWORD,
  };

  await register.open();
  await expect(register.login).toBeVisible({ timeout: 20_000 });
  await checkScreen(page, 'registration');
  // The phone field draws its frame on its input only, as the other fields draw one frame each.
  expect(await framesAround(register.phone)).toEqual(['input']);

  // No code step follows this attempt: the refusal arrives as an alert on the form itself.
  await register.register({ ...typed, login: 'ivanov' });
  await expect(
    page.getByRole('alert').filter({ hasText: clientText('REGISTER_PAGE.USER_EXISTS', true) }),
  ).toBeVisible({ timeout: 20_000 });
  // A refused attempt must not clear the form, the password included.
  await expect(register.login).toHaveValue('ivanov');
  await expect(register.password).toHaveValue(NEW_PASSWORD);
  await checkScreen(page, 'registration: a taken login');

  // Sent from the same open page, so this also shows that the form still works after a refusal.
  await register.register({ ...typed, login: 'annapetrova' });
  await codeDialog.chooseChannel('Sms');
  await codeDialog.enterCode(CODE);
  await expect(page).toHaveURL(/\/cabinet\/main$/, { timeout: 20_000 });
  await checkScreen(page, 'registered: the cabinet');
});
