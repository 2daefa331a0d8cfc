/*
 * Works through the form fields as a keyboard user, a screen reader and a person with enlarged
 * text would meet them. The keyboard tests press real keys and compare the focus with the model
 * value printed on the page. The axe tests repeat over the colour schemes and field states, and
 * the last test doubles the root text size and measures the layout for overlaps, overflow and
 * clipped text.
 */
import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { harnessUrl, SCHEMES } from './pages/harness-url';
import { InputFieldsPage } from './pages/input-fields-page';
import { MobilePickersPage } from './pages/mobile-pickers-page';
import { SignInControlsPage } from './pages/sign-in-controls-page';

/**
 * Axe runs the rules that carry one of these tags, which leaves its best-practice rules out.
 */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/** Serious and critical axe violations inside an element, one line each. */
async function seriousViolations(page: Page, scope: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).include(scope).withTags(WCAG_TAGS).analyze();
  // Violations of minor or moderate impact are dropped. What remains reads like `label: #a, #b`,
  // one rule with the elements it failed on, so a failed comparison with an empty list names the
  // culprits.
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

test.describe('the input fields by keyboard alone', () => {
  test('Tab visits every field once, in order, and Shift+Tab walks back out of the password', async ({
    page,
  }) => {
    const form = new InputFieldsPage(page);
    await form.open();
    // Starting on the element before the form makes the first Tab land on the login; thirteen
    // presses then give the thirteen stops below.
    await form.before.focus();
    const stops: string[] = [];
    for (let step = 0; step < 13; step++) {
      await form.press('Tab');
      stops.push(await form.focused());
    }
    // The radio group takes one stop, since its other options are reached by arrows, while each
    // code cell takes its own. The login has no clear button among the stops because it is still
    // empty.
    expect(stops).toEqual([
      'input:Логин *',
      'input:Пароль *',
      'button:Показать пароль',
      'input:Телефон',
      'input:Символ кода 1 из 4',
      'input:Символ кода 2 из 4',
      'input:Символ кода 3 из 4',
      'input:Символ кода 4 из 4',
      'input:Сумма',
      'input:Карта Быстро Любой банк',
      'input:Согласен с условиями',
      'input:Уведомления',
      'button:Далее',
    ]);

    await form.password.focus();
    await form.press('Shift+Tab');
    await expect(form.login).toBeFocused();
    // Going back from the eye must reach the password input itself, so the pair does not trap the
    // focus.
    await form.eye.focus();
    await form.press('Shift+Tab');
    await expect(form.password).toBeFocused();
  });

  test('the eye is one toggle button: it reveals and hides and keeps the focus', async ({
    page,
  }) => {
    const form = new InputFieldsPage(page);
    await form.open();
    await form.password.focus();
    await form.type('secret-7');
    await form.press('Tab');
    await expect(form.eye).toBeFocused();
    await expect(form.eye).toHaveAttribute('aria-pressed', 'false');
    await expect(form.password).toHaveAttribute('type', 'password');

    // Enter reveals and Space hides, so both keys that work a button are tried. The input's type
    // is what really shows the text; aria-pressed has to follow it.
    await form.press('Enter');
    await expect(form.password).toHaveAttribute('type', 'text');
    await expect(form.eye).toHaveAttribute('aria-pressed', 'true');
    await expect(form.eye).toBeFocused();

    await form.press('Space');
    await expect(form.password).toHaveAttribute('type', 'password');
    await expect(form.eye).toHaveAttribute('aria-pressed', 'false');
    await expect(form.eye).toBeFocused();
    // Moving between the input and its eye does not count as leaving the field.
    await expect(page.locator('ko-password-control div.form-control')).toHaveClass(/is-focused/);
    // Two awaits: the inner one finds the region through the field, the outer one is the retrying
    // assertion.
    await expect(await form.errorRegion(form.password)).toHaveText('');
  });

  test('an error that appears is read out by a polite live region the field points at', async ({
    page,
  }) => {
    const form = new InputFieldsPage(page);
    await form.open();
    // The region is looked up while still empty. Screen readers announce changes in a live region
    // that is already on the page, so it must exist before the error does.
    const region = await form.errorRegion(form.login);
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await expect(region).toHaveText('');
    await form.login.focus();
    await form.press('Tab');
    await expect(form.password).toBeFocused();
    await expect(region).not.toHaveText('');
    await expect(form.login).toHaveAttribute('aria-invalid', 'true');
    // The attribute must equal this region's id exactly; a second id beside it would fail the
    // check.
    await expect(form.login).toHaveAttribute(
      'aria-describedby',
      (await region.getAttribute('id'))!,
    );
  });

  test('the clear button is the next stop after a typed login and gives the focus back', async ({
    page,
  }) => {
    const form = new InputFieldsPage(page);
    await form.open();
    await form.login.focus();
    await form.type('client');
    // The page prints the model value as JSON, so text shows in quotes and numbers do not. After
    // clearing, `""` tells an empty string from null.
    await expect(form.value('login')).toHaveText('"client"');
    await form.press('Tab');
    await expect(form.clearLogin).toBeFocused();
    await form.press('Enter');
    await expect(form.login).toHaveValue('');
    await expect(form.login).toBeFocused();
    await expect(form.value('login')).toHaveText('""');
  });

  test('phone, code cells and amount take typed text; a leading decimal mark starts "0."', async ({
    page,
  }) => {
    const form = new InputFieldsPage(page);
    await form.open();
    await expect(form.phone).toHaveAttribute('autocomplete', 'tel');
    await form.phone.focus();
    await form.type('9123456789');
    // Ten digits are typed and the model gains the leading 7: 9123456789 becomes 79123456789.
    await expect(form.value('phone')).toHaveText('"79123456789"');

    await expect(form.codeCell(0)).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(form.codeCell(0)).toHaveAttribute('type', 'text');
    await expect(form.codeCell(0)).toHaveAttribute('inputmode', 'numeric');
    await form.press('Tab');
    await expect(form.codeCell(0)).toBeFocused();
    // Each digit moves the focus one cell on: 4 in cell 0 leads to cell 1, 2 to cell 2, 1 to cell
    // 3. The last digit has no next cell, so it is typed after the loop.
    for (const [index, digit] of ['4', '2', '1'].entries()) {
      await form.press(digit);
      await expect(form.codeCell(index + 1)).toBeFocused();
    }
    await form.press('7');
    await expect(form.value('code')).toHaveText('"4217"');

    await form.press('Tab');
    await expect(form.amount).toBeFocused();
    await form.type('.5');
    // The field shows the completed text, while the model below holds the number 0.5, printed
    // without quotes.
    await expect(form.amount).toHaveValue('0.5');
    await expect(form.value('amount')).toHaveText('0.5');
  });

  test('radio blocks move by arrows; checkbox and switch toggle by Space', async ({ page }) => {
    const form = new InputFieldsPage(page);
    await form.open();
    await form.amount.focus();
    await form.press('Tab');
    // Tab focuses the first option without needing a choice; Space then makes it. An arrow moves
    // the focus and the choice together.
    await expect(form.radios.first()).toBeFocused();
    await form.press('Space');
    await expect(form.value('payment')).toHaveText('"card"');
    await form.press('ArrowDown');
    await expect(form.radios.nth(1)).toBeFocused();
    await expect(form.value('payment')).toHaveText('"account"');

    await form.press('Tab');
    await expect(form.agreement).toBeFocused();
    await form.press('Space');
    await expect(form.value('agreement')).toHaveText('true');

    await form.press('Tab');
    await expect(form.push).toBeFocused();
    await form.press('Space');
    await expect(form.value('push')).toHaveText('true');
    await expect(form.push).toBeChecked();
    await form.press('Tab');
    await expect(form.after).toBeFocused();
  });
});

test.describe('the input fields for assistive technology', () => {
  // Each scheme produces six tests: the whole form, three sign-in states, the file rows and the
  // radio block.
  for (const scheme of SCHEMES) {
    test(`axe finds nothing serious in ${scheme}, as found, with errors shown and with the password shown`, async ({
      page,
    }) => {
      const form = new InputFieldsPage(page);
      await form.open(scheme);
      expect(await seriousViolations(page, 'harness-input-fields-page')).toEqual([]);

      await form.login.focus();
      // Twelve presses from the login end on the button after the form, so each field has been
      // entered and left, which brings out the errors before the second scan.
      for (let step = 0; step < 12; step++) await form.press('Tab');
      await form.eye.click();
      await expect(form.password).toHaveAttribute('type', 'text');
      expect(await seriousViolations(page, 'harness-input-fields-page')).toEqual([]);
    });

    for (const state of ['empty', 'error', 'disabled'] as const) {
      test(`axe finds nothing serious on the sign-in fields in ${scheme}: ${state}`, async ({
        page,
      }) => {
        const form = new SignInControlsPage(page);
        await form.open({ state, scheme });
        // Waits for the state to be drawn, as axe judges the page as it stands at that moment.
        await form.showsState(state);
        expect(await seriousViolations(page, 'harness-sign-in-controls-page')).toEqual([]);
      });
    }

    test(`file rows in ${scheme}: no button inside another, and axe finds nothing serious`, async ({
      page,
    }) => {
      const pickers = new MobilePickersPage(page);
      await pickers.open(scheme);
      for (const name of ['documents', 'files']) {
        // The search starts from the parent because `closest` would otherwise match the button
        // itself and count every button as nested.
        const nested = await pickers
          .section(name)
          .locator('button, [role="button"]')
          .evaluateAll(
            (buttons) =>
              buttons.filter((button) => button.parentElement?.closest('button, [role="button"]'))
                .length,
          );
        expect(nested).toBe(0);
        expect(await seriousViolations(page, `[data-testid="${name}"]`)).toEqual([]);
      }
    });

    test(`radio block page in ${scheme}: axe finds nothing serious`, async ({ page }) => {
      await page.goto(harnessUrl('radio-block', { scheme }));
      await page.getByRole('radio').first().waitFor();
      await expect(page.getByRole('group', { name: 'Payment' })).toBeVisible();
      expect(await seriousViolations(page, 'harness-radio-block-page')).toEqual([]);
    });
  }
});

test.describe('the phone text size', () => {
  test('at 200 % the sign-in fields grow, wrap their labels and overlap nothing', async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const form = new SignInControlsPage(page);
    await form.open({ state: 'error' });
    await form.showsState('error');
    // Read from the page on each call, so the same function gives the size before and after the
    // change.
    const fontSize = () =>
      form.login.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    const normal = await fontSize();
    // Sizes tied to the root grow with it; a font size fixed in pixels would stay put and fail the
    // next check.
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    // Zero digits of precision allow a difference below half a pixel: 16 must become something
    // between 31.5 and 32.5.
    expect(await fontSize()).toBeCloseTo(normal * 2, 0);
    await expect(form.login).toHaveAttribute('autocomplete', 'username');
    await expect(form.password).toHaveAttribute('autocomplete', 'current-password');

    // Everything is measured in one call, so all the boxes come from the same layout.
    const layout = await page.evaluate(() => {
      const page = document.querySelector('harness-sign-in-controls-page')!;
      const width = document.documentElement.clientWidth;
      const boxes = [...page.querySelectorAll('section > *:not(p)')].map((element) => ({
        name: element.tagName.toLowerCase(),
        box: element.getBoundingClientRect(),
      }));
      // Each pair is compared once, by vertical extent alone, which suits fields stacked in one
      // column. Half a pixel is forgiven: a bottom at 100.4 over a top at 100 passes, a bottom at
      // 101 does not.
      const overlaps: string[] = [];
      boxes.forEach((a, index) =>
        boxes.slice(index + 1).forEach((b) => {
          if (a.box.bottom > b.box.top + 0.5 && b.box.bottom > a.box.top + 0.5) {
            overlaps.push(`${a.name} / ${b.name}`);
          }
        }),
      );
      const inputs = [...page.querySelectorAll('input')].map((element) => ({
        name: element.getAttribute('aria-label') || element.id,
        box: element.getBoundingClientRect(),
      }));
      // At a width of 390 a right edge at 390.3 still counts as inside and one at 391 as outside.
      const outside = [...boxes, ...inputs]
        .filter(({ box }) => box.right > width + 0.5 || box.left < -0.5)
        .map(({ name }) => name);
      // Inputs and labels are clipped in different ways. An input counts as cut when its box is
      // lower than its font size, a label when its content is more than a pixel wider than its
      // box.
      const cut = [...page.querySelectorAll<HTMLElement>('.control-label, .form-control__input')]
        .filter((element) =>
          element.tagName === 'INPUT'
            ? element.getBoundingClientRect().height <
              parseFloat(getComputedStyle(element).fontSize)
            : element.scrollWidth > element.clientWidth + 1,
        )
        .map(
          (element) =>
            element.textContent?.trim() || element.getAttribute('aria-label') || element.id,
        );
      return { overlaps, outside, cut };
    });
    // Names are returned instead of counts, so a failure tells which field is at fault.
    expect(layout).toEqual({ overlaps: [], outside: [], cut: [] });

    // The page scrolls inside its host; let it grow so the picture holds every field.
    await page
      .locator('harness-sign-in-controls-page')
      .evaluate((host: HTMLElement) => (host.style.height = 'auto'));
    // Taken after the measuring, because letting the host grow changes the layout that was
    // checked.
    const shot = await page.screenshot({
      path: 'test-results/fields-keyboard/sign-in-text-200.png',
      fullPage: true,
      animations: 'disabled',
    });
    await testInfo.attach('sign-in-text-200', { body: shot, contentType: 'image/png' });
  });
});
