import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { clientTextOrKey } from './support/client-text';
import { expect, test } from './support/fixtures';
import type { StandControl } from './support/stand-control';

// The operation road: a deposit application from the stand, filled by a person on a phone, by
// touch for some fields and by keyboard for others, saved, sent and confirmed by code.

const CLIENT = '/client-document-api/api/v1/public/client/';
const WITH_DOCUMENT = `${CLIENT}step-content/get/with-document`;
const CODE_ROUTES = `${CLIENT}transition/confirm/change-step/`;
const DOCUMENT_ID = 'doc-road';
const STAND_CODE = '123456';
const INVALID_FORM_TOAST = 'WORKFLOW.TOAST.INVALID';
const CHANNEL_TITLE = 'APP.PROFILE.CONFIRM_MODAL.CONTROLS.CONFIRM-SELECT.LABEL';
const CHANNEL_FIELD = 'APP.PROFILE.CONFIRM_MODAL.CONTROLS.CONFIRM-SELECT.PLACEHOLDER';
const TO_CODE = 'APP.PROFILE.CONFIRM_MODAL.TO_CODE_ENTER';
const CODE_TITLE = 'OTP.TITLE';
const UNAVAILABLE = clientTextOrKey('VALIDATIONS.WIDGET_UNAVAILABLE');

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** The accounts of the seed document, which fill the accounts list. */
const ACCOUNTS = [
  { title: 'Текущий •• 1234', number: '40817810000000001234' },
  { title: 'Зарплатный •• 5678', number: '40817810000000005678' },
  { title: 'Накопительный •• 9012', number: '40817810000000009012' },
];

const pad = (value: number) => String(value).padStart(2, '0');
/** Local days, as the calendar and the stored dates count them. */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const shownDay = (date: Date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
const fromToday = (days: number, months = 0) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() + months, today.getDate() + days);
};
/** The same day a year on; on the 29th of February, the 28th, as the app counts a year. */
const aYearFromToday = () => {
  const today = new Date();
  const lastOfMonth = new Date(today.getFullYear() + 1, today.getMonth() + 1, 0).getDate();
  return new Date(
    today.getFullYear() + 1,
    today.getMonth(),
    Math.min(today.getDate(), lastOfMonth),
  );
};

/** The step host page with the road's step, as a person meets it. */
class OperationRoadPage {
  readonly title: Locator;
  readonly toast: Locator;
  readonly channelSheet: Locator;
  readonly codeDialog: Locator;
  /** The open bottom sheet of a list or a calendar. */
  readonly sheet: Locator;

  constructor(readonly page: Page) {
    this.title = page.getByTestId('step-host-title');
    this.toast = page.getByRole('alert').filter({ hasText: INVALID_FORM_TOAST });
    this.channelSheet = page.getByRole('dialog', { name: CHANNEL_TITLE });
    this.codeDialog = page.getByRole('dialog', { name: CODE_TITLE });
    this.sheet = page.getByTestId('modal-box');
  }

  async open(): Promise<void> {
    await this.page.goto(`/e2e/step-host/${DOCUMENT_ID}`);
  }

  /** The cell of a widget. */
  widget(id: string): Locator {
    return this.page.locator(`.orna-grid__widget[data-widget-id="${id}"]`);
  }

  // A required field's name ends with the required mark.
  textbox(label: string): Locator {
    return this.page.getByRole('textbox', { name: new RegExp(`^${label}( \\*)?$`) });
  }

  combobox(label: string): Locator {
    return this.page.getByRole('combobox', { name: label, exact: true });
  }

  get sms(): Locator {
    return this.page.getByRole('switch', { name: 'SMS-уведомления' });
  }

  get agreement(): Locator {
    return this.page.getByRole('checkbox', { name: /^Согласен с условиями вклада/ });
  }

  radio(name: string): Locator {
    return this.page.getByRole('radio', { name, exact: true });
  }

  /** The rows of the heirs' repeated group. */
  get heirs(): Locator {
    return this.widget('road-heirs').locator('.orna-group-wrapper-rendering__row');
  }

  heir(row: number): Locator {
    return this.heirs.nth(row).getByLabel('ФИО наследника', { exact: true });
  }

  get addHeir(): Locator {
    // The test page loads no language tables: the button is named by its key.
    return this.widget('road-heirs').getByRole('button', { name: /^(Добавить|GROUPS\.ADD)$/ });
  }

  get send(): Locator {
    return this.page.getByRole('button', { name: 'Отправить заявку', exact: true });
  }

  /** A day of the open calendar, as "YYYY-MM-DD". */
  day(date: Date): Locator {
    return this.sheet.locator(`.calendar-month__table-td[data-date="${isoDay(date)}"]`);
  }

  /** Presses Tab until the target has the focus, as a person tabs through a form. */
  async tabTo(target: Locator, most = 60): Promise<void> {
    for (let step = 0; step < most; step++) {
      if (await target.evaluate((element) => element === document.activeElement)) return;
      await this.page.keyboard.press('Tab');
    }
    await expect(target).toBeFocused();
  }

  /** Pages the open calendar forward until the day is there, then taps it. */
  async tapDay(date: Date): Promise<void> {
    const next = this.sheet.getByRole('button', { name: 'DATE.CALENDAR.NEXT_MONTH' });
    for (let step = 0; step < 14 && (await this.day(date).count()) === 0; step++) {
      await next.tap();
    }
    await this.day(date).tap();
  }

  /** The day cannot be chosen: disabled where it is drawn, or in a month the calendar won't open. */
  async expectDayRefused(date: Date): Promise<void> {
    if ((await this.day(date).count()) === 0) {
      const previous = this.sheet.getByRole('button', { name: 'DATE.CALENDAR.PREVIOUS_MONTH' });
      if (await previous.isDisabled()) return;
      await previous.tap();
      await expect(this.day(date)).toHaveAttribute('aria-disabled', 'true');
      await this.sheet.getByRole('button', { name: 'DATE.CALENDAR.NEXT_MONTH' }).tap();
      return;
    }
    await expect(this.day(date)).toHaveAttribute('aria-disabled', 'true');
  }
}

/** Every one of the elements lies inside the screen's width, reachable without side scrolling. */
async function expectWithinScreen(elements: Locator): Promise<void> {
  const width = elements.page().viewportSize()?.width ?? 0;
  const edges = await elements.evaluateAll((found) =>
    found.map((element) => {
      const box = element.getBoundingClientRect();
      return { left: Math.round(box.left), right: Math.round(box.right) };
    }),
  );
  expect(edges.length).toBeGreaterThan(0);
  for (const edge of edges) {
    expect(edge.left).toBeGreaterThanOrEqual(0);
    expect(edge.right).toBeLessThanOrEqual(width);
  }
}

/** The field is marked invalid and tells the error through its description. */
async function expectError(field: Locator, message: string | RegExp): Promise<void> {
  await expect(field).toHaveAttribute('aria-invalid', 'true');
  await expect(field).toHaveAccessibleDescription(message);
}

async function expectNoError(field: Locator): Promise<void> {
  await expect(field).not.toHaveAttribute('aria-invalid', 'true');
}

/**
 * Keeps a screenshot of the state as an artefact and checks what the client draws: no serious or
 * critical WCAG A/AA violation.
 */
async function record(
  page: Page,
  testInfo: TestInfo,
  state: string,
  knownRules: string[] = [],
): Promise<void> {
  // Colours are judged once the transitions have ended, not halfway through them.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        // A spinner runs forever: only animations that end are waited for.
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => null)),
    ),
  );
  await testInfo.attach(`${state}.png`, {
    body: await page.screenshot(),
    contentType: 'image/png',
  });
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'])
    .disableRules(knownRules)
    .analyze();
  const serious = results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
  expect(serious, state).toEqual([]);
}

interface LandedPatch {
  documentId: string;
  jsonData: Record<string, unknown>;
}

async function landedPatches(page: Page): Promise<LandedPatch[]> {
  const answer = await page.request.get('/__stand/client-document/patches');
  return ((await answer.json()) as LandedPatch[]).filter(
    (patch) => patch.documentId === DOCUMENT_ID,
  );
}

/** The document as the stand keeps it, read the way the client reads it. */
async function storedDocument(page: Page): Promise<Record<string, unknown>> {
  const answer = await page.request.get(`${CLIENT}document/${DOCUMENT_ID}`, {
    headers: { authorization: 'Bearer road-check' },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: { jsonData: Record<string, unknown> } }).data.jsonData;
}

/** The term as the person saved it long ago: it now starts before the first day the step allows. */
async function savePeriodOfLongAgo(page: Page): Promise<void> {
  const answer = await page.request.post('/__stand/client-document/data', {
    data: {
      documentId: DOCUMENT_ID,
      jsonData: { deposit: { period: { from: '2020-03-01', to: '2020-09-01' } } },
    },
  });
  expect(answer.ok()).toBe(true);
}

async function calls(stand: StandControl, path: string): Promise<number> {
  return (await stand.log(path)).length;
}

test.describe('the operation road', () => {
  test('a person fills the application by touch and keyboard, it saves, is sent with a code and reaches the next step with what was typed', async ({
    page,
    stand,
  }, testInfo) => {
    test.setTimeout(120_000);
    const road = new OperationRoadPage(page);
    const keyboard = page.keyboard;
    const minDay = fromToday(1);
    const maxDay = aYearFromToday();
    const from = fromToday(7);
    const to = fromToday(7, 3);

    await test.step('the document opens at its grid step, filled from the document', async () => {
      await savePeriodOfLongAgo(page);
      await road.open();
      await expect(road.title).toHaveText('Заявка на вклад');
      await expect(road.textbox('ФИО')).toHaveValue('Иванов Иван');
      // The saved period is older than the step allows.
      await expect(road.combobox('Срок вклада')).toHaveValue('01.03.2020 - 01.09.2020');
      // Shown only with SMS on, and only for delivery at a branch.
      await expect(road.widget('road-phone')).toHaveCount(0);
      await expect(road.widget('road-city')).toHaveCount(0);
      await expect(road.textbox('Адрес доставки')).toBeVisible();
      await expect(road.heirs).toHaveCount(1);
      await expect(road.send).toBeEnabled();
      // The eight columns of the form fit the phone's width.
      await expectWithinScreen(road.page.locator('.orna-grid__widget'));
      await record(page, testInfo, '01-opened');
    });

    await test.step('sending at once is refused, and each invalid field says why', async () => {
      await road.send.tap();
      await expect(road.toast).toBeVisible();
      await expectError(road.textbox('Кодовое слово'), 'Придумайте кодовое слово');
      await expectError(road.agreement, 'Нужно ваше согласие');
      await expectError(road.combobox('Счета списания'), 'Выберите счёт');
      await expect(road.widget('road-period')).toContainText(
        `VALIDATIONS.DATE-SPAN VALIDATIONS.FROM ${shownDay(minDay)} VALIDATIONS.TO ${shownDay(maxDay)}`,
      );
      await expectNoError(road.textbox('ФИО'));
      expect(await calls(stand, CODE_ROUTES)).toBe(0);
      expect(await calls(stand, `${CLIENT}transition/change-step`)).toBe(0);
      await record(page, testInfo, '02-refused');
    });

    await test.step('the text fields by keyboard: both validator forms mark errors', async () => {
      const name = road.textbox('ФИО');
      await road.tabTo(name);
      await keyboard.press('ControlOrMeta+A');
      await keyboard.type('Петрова Анна Сергеевна');

      // The older `validators` record form.
      const inn = road.textbox('ИНН');
      await keyboard.press('Tab');
      await expect(inn).toBeFocused();
      await keyboard.type('50010073');
      await keyboard.press('Tab');
      await expectError(inn, 'ИНН: 12 цифр');
      await inn.focus();
      await keyboard.press('End');
      await keyboard.type('2259');
      await expectNoError(inn);

      const word = road.textbox('Кодовое слово');
      await road.tabTo(word);
      await keyboard.type('тайна');
      await expectError(word, 'Не короче 6 знаков');
      await keyboard.type('7');
      await expectNoError(word);
      await record(page, testInfo, '03-typed');
    });

    await test.step('a tap on the switch shows the phone, and off again hides it', async () => {
      await road.sms.tap();
      const phone = road.textbox('Телефон для SMS');
      await expect(phone).toBeVisible();
      await phone.tap();
      await keyboard.type('+7 900 000-00-00');
      await road.sms.tap();
      await expect(road.widget('road-phone')).toHaveCount(0);
      await road.sms.tap();
      // A hidden field keeps nothing of what it held.
      await expect(phone).toHaveValue('');
      await phone.tap();
      await keyboard.type('+7 900 123-45-67');
      await record(page, testInfo, '04-sms');
    });

    await test.step('the delivery by keyboard shows and hides the fields that depend on it', async () => {
      // The options are one group named by its label, one stop of the Tab order; arrows move
      // between them and choose.
      await expect(page.getByRole('radiogroup', { name: /^Где получить карту/ })).toBeVisible();
      await road.tabTo(road.radio('В отделении'));
      await expect(road.radio('В отделении')).not.toBeChecked();
      await keyboard.press('ArrowDown');
      await expect(road.radio('Курьером')).toBeFocused();
      await expect(road.radio('Курьером')).toBeChecked();
      await expect(road.widget('road-city')).toHaveCount(0);
      const address = road.textbox('Адрес доставки');
      await keyboard.press('Tab');
      await expect(address).toBeFocused();
      await keyboard.type('ул. Ленина, 1');
      await keyboard.press('Enter');
      await keyboard.type('кв. 5');
      await record(page, testInfo, '05-courier');

      await keyboard.press('Shift+Tab');
      await expect(road.radio('Курьером')).toBeFocused();
      await keyboard.press('ArrowUp');
      await expect(road.radio('В отделении')).toBeFocused();
      await expect(road.radio('В отделении')).toBeChecked();
      await expect(road.radio('Курьером')).not.toBeChecked();
      await expect(road.widget('road-address')).toHaveCount(0);
      await expect(road.combobox('Город отделения')).toBeVisible();
    });

    await test.step('the city by touch, from its list narrowed by a search', async () => {
      await road.combobox('Город отделения').tap();
      const list = page.getByRole('listbox', { name: 'Город отделения' });
      await expect(list.getByRole('option')).toHaveText(['Самара', 'Саратов', 'Казань']);
      const search = page.getByRole('textbox', { name: 'Город отделения' });
      await expect(search).toBeFocused();
      await keyboard.type('сар');
      await expect(list.getByRole('option')).toHaveText(['Саратов']);
      // The typed part of the name is marked.
      await expect(list.getByRole('option').locator('mark')).toHaveText('Сар');
      await record(page, testInfo, '06-city-list');
      await list.getByRole('option', { name: 'Саратов' }).tap();
      await expect(road.combobox('Город отделения')).toHaveValue('Саратов');
    });

    await test.step('the accounts by keyboard, from the list the document holds', async () => {
      const accounts = road.combobox('Счета списания');
      await road.tabTo(accounts);
      await keyboard.press('Enter');
      const list = page.getByRole('listbox', { name: 'Счета списания' });
      await expect(list.getByRole('option')).toHaveText(ACCOUNTS.map((account) => account.title));
      await record(page, testInfo, '07-accounts-list');
      const option = (title: string) => list.getByRole('option', { name: title });
      await option(ACCOUNTS[0].title).focus();
      await keyboard.press('Space');
      await keyboard.press('ArrowDown');
      await keyboard.press('ArrowDown');
      await expect(option(ACCOUNTS[2].title)).toBeFocused();
      await keyboard.press('Space');
      await expect(list.locator('[aria-selected="true"]')).toHaveCount(2);
      await keyboard.press('Escape');
      await expect(list).toHaveCount(0);
      await expect(accounts).toBeFocused();
      await expect(road.widget('road-accounts')).not.toContainText('Выберите счёт');
    });

    await test.step('the period by touch, inside the date limits', async () => {
      // The test page loads no language tables: the clear button is named by its key.
      await road
        .widget('road-period')
        .getByRole('button', { name: /^(Очистить|A11Y\.CLEAR)$/ })
        .tap();
      await road.combobox('Срок вклада').tap();
      // Days before the lower limit cannot be chosen. The calendar opens at the limit's month, so
      // on a month's last day today sits a month back, behind a button that may be disabled.
      await road.expectDayRefused(new Date());
      await road.tapDay(from);
      await road.tapDay(to);
      const apply = road.sheet.getByRole('button', { name: 'DATE_RANGE_PICKER.APPLY_BUTTON' });
      await expect(apply).toBeEnabled();
      await record(page, testInfo, '08-calendar');
      await apply.tap();
      await expect(road.combobox('Срок вклада')).toHaveValue(`${shownDay(from)} - ${shownDay(to)}`);
      await expect(road.widget('road-period')).not.toContainText('VALIDATIONS.DATE-SPAN');
    });

    await test.step('heirs: rows added and one deleted by touch, the others kept', async () => {
      // Each row is typed into once it has the focus and checked before the next, as a person
      // looks before going on: a loaded machine may draw a new row after the tap that asks for it.
      const typeHeir = async (row: number, name: string) => {
        await road.heir(row).tap();
        await expect(road.heir(row)).toBeFocused();
        await keyboard.type(name);
        await expect(road.heir(row)).toHaveValue(name);
      };
      await typeHeir(0, 'Петров Пётр');
      await road.addHeir.tap();
      await typeHeir(1, 'Ошибочная запись');
      await road.addHeir.tap();
      await typeHeir(2, 'Петрова Мария');
      await expect(road.heirs).toHaveCount(3);
      const remove = road
        .widget('road-heirs')
        .getByRole('button', { name: /^(Удалить|GROUPS\.DELETE) / });
      await expectWithinScreen(remove);
      await road
        .widget('road-heirs')
        .getByRole('button', { name: /^(Удалить|GROUPS\.DELETE) 2$/ })
        .tap();
      await expect(road.heirs).toHaveCount(2);
      await expect(road.heir(0)).toHaveValue('Петров Пётр');
      await expect(road.heir(1)).toHaveValue('Петрова Мария');
      await record(page, testInfo, '09-heirs');
    });

    await test.step('the agreement by keyboard', async () => {
      await road.tabTo(road.agreement);
      await keyboard.press('Space');
      await expect(road.agreement).toBeChecked();
      await expectNoError(road.agreement);
    });

    await test.step('auto-save sends what is typed so far, before any submission', async () => {
      // No field edit pulls the change trigger, so the 15 s timer of the step does the saving.
      await expect
        .poll(async () => (await landedPatches(page)).at(-1)?.jsonData, { timeout: 25_000 })
        .toMatchObject({
          client: { fullName: 'Петрова Анна Сергеевна', tax: { inn: '500100732259' } },
          security: { codeWord: 'тайна7' },
        });
      expect(await calls(stand, CODE_ROUTES)).toBe(0);
      await record(page, testInfo, '10-filled');
    });

    await test.step('sending asks for the code, which moves the document on', async () => {
      await road.send.tap();
      await expect(road.channelSheet).toBeVisible();
      await record(page, testInfo, '11-code-channel');
      await road.channelSheet.getByRole('combobox', { name: CHANNEL_FIELD }).tap();
      await page.getByRole('option', { name: 'Sms', exact: true }).tap();
      await road.channelSheet.getByRole('button', { name: TO_CODE }).tap();
      await expect(road.codeDialog).toBeVisible();
      await record(page, testInfo, '12-code');
      // The host shows keys as they stand, so every cell is named by the cells' key.
      await road.codeDialog.getByRole('textbox', { name: 'A11Y.OTP.CELL' }).first().tap();
      await keyboard.type(STAND_CODE);
      await road.codeDialog.getByRole('button', { name: 'OTP.BUTTONS.CONFIRM' }).tap();

      await expect(road.title).toHaveText('Заявка принята', { timeout: 15_000 });
      await expect(road.codeDialog).toHaveCount(0);
      await expect(road.textbox('Заявка оформлена на')).toHaveValue('Петрова Анна Сергеевна');
      expect(await calls(stand, `${CODE_ROUTES}check-code`)).toBe(1);
      await record(page, testInfo, '13-next-step');
    });

    await test.step('the stand keeps exactly what was typed', async () => {
      const account = (index: number) => ({
        ...ACCOUNTS[index],
        name: ACCOUNTS[index].title,
        value: ACCOUNTS[index].number,
      });
      expect(await storedDocument(page)).toEqual({
        client: { fullName: 'Петрова Анна Сергеевна', tax: { inn: '500100732259' } },
        accounts: ACCOUNTS,
        security: { codeWord: 'тайна7' },
        notify: { sms: true, phone: '+7 900 123-45-67' },
        // The address was typed, then hidden by the branch choice: it is kept empty.
        delivery: {
          kind: { name: 'В отделении', value: 'branch' },
          city: 'Саратов',
          address: null,
        },
        deposit: {
          accounts: [account(0), account(2)],
          period: { from: isoDay(from), to: isoDay(to) },
        },
        heirs: [{ name: 'Петров Пётр' }, { name: 'Петрова Мария' }],
        agreement: { accepted: true },
      });
    });
  });

  test('an input whose widget module fails to load names the field, says why and keeps the step from being sent', async ({
    page,
    stand,
  }, testInfo) => {
    // One step of two fields: a text and a password whose bundle never arrives.
    await stand.fault({
      path: WITH_DOCUMENT,
      status: 200,
      body: {
        documentInfo: {
          id: DOCUMENT_ID,
          workflowId: 'wf-road',
          stepId: 'road-form',
          jsonData: { client: { fullName: 'Иванов Иван' } },
        },
        stepContentSchema: {
          common: { version: 'v1', name: 'Заявка на вклад' },
          controls: [
            {
              id: 'road-name',
              type: 'text',
              options: {
                name: 'road-name',
                bindToken: '.client.fullName',
                options: { label: 'ФИО' },
              },
            },
            {
              id: 'road-word',
              type: 'password',
              options: {
                name: 'road-word',
                bindToken: '.security.codeWord',
                options: { label: 'Кодовое слово' },
              },
            },
          ],
          desktopGridLayout: {
            'road-name': { y: 1, x: 1, rows: 1, cols: 8 },
            'road-word': { y: 2, x: 1, rows: 1, cols: 8 },
          },
          adaptiveGridLayout: {},
        },
      },
    });
    await page.route('**/chunk-*.js', async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The password widget's bundle: the one whose module files a factory under "password".
      if (/widgetServices\s*=\s*\{\s*password\s*:/.test(body)) return route.abort();
      return route.fulfill({ response, body });
    });
    const road = new OperationRoadPage(page);
    await road.open();
    // Every chunk passes through the route above, which makes the first draw slow.
    await expect(road.textbox('ФИО')).toHaveValue('Иванов Иван', { timeout: 20_000 });

    const word = road.widget('road-word');
    await expect(word).toContainText('Кодовое слово');
    await expect(word.getByRole('alert')).toHaveText(UNAVAILABLE);
    await expect(word.getByRole('textbox')).toHaveCount(0);
    await record(page, testInfo, 'unavailable-widget');

    await road.send.tap();
    await expect(road.toast).toBeVisible();
    expect(await calls(stand, CODE_ROUTES)).toBe(0);
    expect(await calls(stand, `${CLIENT}transition/change-step`)).toBe(0);
  });
});
