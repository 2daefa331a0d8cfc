/*
 * Runs the step host route from opening a document to reaching its next step, on a phone-sized
 * touch screen. Most tests start from openRichStep, which makes the stand answer once with the
 * step built here, then opens the page and waits until it is filled. The last two open other
 * documents directly, since they check what is shown when no form can be drawn. Layout is checked
 * by measured boxes, and submission by the requests the stand logged.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { clientTextOrKey } from './support/client-text';
import { expect, test } from './support/fixtures';
import type { StandControl } from './support/stand-control';

/**
 * Shared prefix of the client API: the prepared answer and the log lookups after a submission are
 * built from it, so they stay in step.
 */
const CLIENT = '/client-document-api/api/v1/public/client/';
const WITH_DOCUMENT = `${CLIENT}step-content/get/with-document`;
const PLACEHOLDER = clientTextOrKey('RENDERER.PLACEHOLDER');

// The half-width checks below hold at this width too: adaptiveGridLayout is empty, and the fields
// are expected at their desktop positions.
test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * A place in the grid, counted from 1 in a row of eight columns. For example, box(1, 5, 1, 4) is
 * the first row, columns 5 to 8, right beside box(1, 1, 1, 4).
 */
type Box = { y: number; x: number; rows: number; cols: number };
const box = (y: number, x: number, rows: number, cols: number): Box => ({ y, x, rows, cols });

// A text field; labels are the texts a person reads.
const text = (
  id: string,
  bindToken: string,
  label: string,
  extra: Record<string, unknown> = {},
) => ({
  id,
  type: 'text',
  options: { name: id, bindToken, options: { label }, ...extra },
});

/**
 * Builds a rule that shows the target while the source field's value strictly equals the given
 * one. With 'w-kind', 'w-inn' and 'ЮЛ', typing ЮЛ into the client kind shows the ИНН field, and
 * typing ФЛ hides it again. The rule is attached to the source control, and both ids must match
 * ids in the step.
 */
const showWhen = (sourceId: string, targetId: string, value: string) => ({
  version: 'v1',
  queryData: { query: { if: [{ '===': [{ var: 'controlValue' }, value] }] } },
  sideEffect: { sourceId, targetId, type: 'show' },
});

/**
 * The card form of "doc-card" as a richer grid step: two half-width fields side by side, a field
 * shown only for one kind of client, a type without a widget module, a group that collapses and a
 * repeatable group of at most three rows.
 */
const STEP = {
  common: { version: 'v1', name: 'Анкета' },
  controls: [
    text('w-name', '.client.name', 'Имя', {
      validatorSchema: [{ type: 'isRequired', message: 'Укажите имя' }],
    }),
    text('w-surname', '.client.surname', 'Фамилия'),
    text('w-kind', '.client.kind', 'Тип клиента', {
      sideEffects: [showWhen('w-kind', 'w-inn', 'ЮЛ')],
    }),
    text('w-inn', '.client.inn', 'ИНН'),
    text('w-city', '.client.city', 'Город'),
    {
      id: 'w-address',
      type: 'dadataAddress',
      options: { name: 'w-address', bindToken: '.client.address' },
    },
    {
      id: 'g-contacts',
      type: 'group',
      options: { name: 'g-contacts', options: { label: 'Контакты', isCanMinimize: true } },
      nestedList: [text('w-phone', '.contacts.phone', 'Телефон')],
    },
    {
      id: 'g-people',
      type: 'group',
      options: {
        name: 'g-people',
        bindToken: '.people',
        options: { label: 'Участники', isCanCopy: true, maxCopy: 3 },
      },
      nestedList: [text('w-person', '.people.name', 'Участник')],
    },
  ],
  desktopGridLayout: {
    'w-name': box(1, 1, 1, 4),
    'w-surname': box(1, 5, 1, 4),
    'w-kind': box(2, 1, 1, 8),
    'w-inn': box(3, 1, 1, 8),
    'w-city': box(4, 1, 1, 8),
    'w-address': box(5, 1, 1, 8),
    'g-contacts': box(6, 1, 2, 8),
    'w-phone': box(7, 1, 1, 8),
    'g-people': box(8, 1, 2, 8),
    'w-person': box(9, 1, 1, 8),
  },
  adaptiveGridLayout: {},
};

/** The seed document "doc-card" as the stand answers it. */
const DOC_CARD = {
  id: 'doc-card',
  workflowId: 'wf-card',
  stepId: 'card-form',
  documentNumber: '000101',
  published: '2026-12-01T10:00:00',
  jsonData: { client: { name: 'Иван', city: 'Самара' }, additionalData: { progressPercent: 30 } },
};

/** The step host page of the app, as a person meets it. */
class StepHostPage {
  /**
   * Locators are looked up at each use, so they may be created before the page is opened and stay
   * valid when a step is redrawn.
   */
  readonly status: Locator;
  readonly title: Locator;
  readonly buttons: Locator;

  constructor(readonly page: Page) {
    this.status = page.getByTestId('step-host-status');
    this.title = page.getByTestId('step-host-title');
    // Limited to the group of step actions; otherwise the buttons of the collapsible and
    // repeatable groups would be counted as well.
    this.buttons = page.getByRole('group', { name: 'Действия шага' }).getByRole('button');
  }

  /**
   * Returns after navigation without waiting for the document, so a caller must first wait for the
   * title or the status text.
   */
  async open(documentId: string): Promise<void> {
    await this.page.goto(`/e2e/step-host/${documentId}`);
  }

  /** The cell of a top-level widget. */
  widget(id: string): Locator {
    // The id is the control's id from the step. A field hidden by a rule has no cell at all, so
    // tests expect a count of zero for it.
    return this.page.locator(`.orna-grid__widget[data-widget-id="${id}"]`);
  }

  // A required field's name ends with the required mark.
  field(label: string): Locator {
    // Anchored at both ends: "Имя" finds "Имя" and "Имя *" but not a longer name that contains it.
    // The label goes into the pattern as it is, so it must hold no characters special to a regular
    // expression.
    return this.page.getByRole('textbox', { name: new RegExp(`^${label}( \\*)?$`) });
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The rows of the repeatable group. */
  get rows(): Locator {
    // Re-evaluated on each use, so after a delete nth(1) means whichever row is second now.
    return this.widget('g-people').locator('.orna-group-wrapper-rendering__row');
  }
}

/**
 * Playwright gives null for an element that is not visible; throwing here spares the callers a
 * null check and names the cause.
 */
async function boxOf(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

/**
 * The answer has to be registered before the page opens, or the first request would get the
 * stand's own step. It returns once both the title and the seeded name are on screen, so tests can
 * measure and type at once.
 */
async function openRichStep(page: Page, stand: StandControl): Promise<StepHostPage> {
  // One answer only: after a submission the stand's own next step comes.
  await stand.fault({
    path: WITH_DOCUMENT,
    status: 200,
    body: { documentInfo: DOC_CARD, stepContentSchema: STEP },
  });
  const host = new StepHostPage(page);
  await host.open('doc-card');
  await expect(host.title).toHaveText('Анкета');
  await expect(host.field('Имя')).toHaveValue('Иван');
  return host;
}

/**
 * Compares rule ids with an empty list, so a failure names the broken rules. Rules to leave out
 * may be passed in; by default none are.
 */
async function expectNoAxeViolations(page: Page, disabledRules: string[] = []): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(disabledRules).analyze();
  expect(results.violations.map((violation) => violation.id)).toEqual([]);
}

test.describe('the step host route', () => {
  test('signs in, opens the stand document and draws its grid items in place', async ({
    page,
    stand,
  }) => {
    const host = await openRichStep(page, stand);
    await expect(host.field('Город')).toHaveValue('Самара');
    const name = await boxOf(host.widget('w-name'));
    const surname = await boxOf(host.widget('w-surname'));
    const kind = await boxOf(host.widget('w-kind'));
    // Two four-column fields share a row and split the eight-column row between them.
    expect(surname.y).toBe(name.y);
    // Widths may differ by less than a pixel, since the browser can split a row into fractions.
    expect(Math.abs(surname.width - name.width)).toBeLessThan(1);
    const gap = surname.x - (name.x + name.width);
    expect(gap).toBeGreaterThan(0);
    // The full-width field must equal both halves plus the gap: halves of 170 px with 10 px
    // between them need 350 px.
    expect(Math.abs(kind.width - (name.width * 2 + gap))).toBeLessThan(1);
    expect(kind.x).toBe(name.x);
    // The one pixel taken off tolerates rounding where rows touch, yet still fails if the rows
    // overlap.
    expect(kind.y).toBeGreaterThan(name.y + name.height - 1);
    // A type without a widget module holds its cell with the placeholder.
    await expect(host.widget('w-address')).toHaveText(PLACEHOLDER);
    await expect(host.widget('w-address').locator('input')).toHaveCount(0);
    await expect(host.buttons).toHaveText(['Отправить']);
    await expect(host.buttons.first()).toBeEnabled();
    // The runtime came after the sign-in, so its hub connection carries the user's token.
    await expect
      .poll(async () => {
        // The hub connects on its own time, so the list is polled. It must come to hold exactly
        // one token of at least 16 characters: a second connection or an empty token fails.
        const answer = await page.request.get('/__stand/message-watcher/connections');
        return ((await answer.json()) as { tokens: string[] }).tokens;
      })
      .toEqual([expect.stringMatching(/.{16,}/)]);
    await expectNoAxeViolations(page);
  });

  test('re-flows the rows below a field that a rule shows and hides', async ({ page, stand }) => {
    const host = await openRichStep(page, stand);
    // Shown only for a legal entity, so hidden at first: the city takes its row.
    await expect(host.widget('w-inn')).toHaveCount(0);
    const kind = await boxOf(host.widget('w-kind'));
    // Baseline taken while the ИНН field is hidden; both later positions are compared with it.
    const cityBefore = await boxOf(host.widget('w-city'));
    expect(cityBefore.y).toBeGreaterThan(kind.y + kind.height - 1);

    await host.field('Тип клиента').fill('ЮЛ');
    await expect(host.field('ИНН')).toBeVisible();
    const inn = await boxOf(host.widget('w-inn'));
    // The shown field takes the very row the city had, and the city is then expected below it.
    expect(inn.y).toBeCloseTo(cityBefore.y, 0);
    await expect
      .poll(async () => (await boxOf(host.widget('w-city'))).y)
      .toBeGreaterThan(inn.y + inn.height - 1);

    // Any value other than ЮЛ breaks the strict comparison in the rule, so the field goes and the
    // city moves back up.
    await host.field('Тип клиента').fill('ФЛ');
    await expect(host.widget('w-inn')).toHaveCount(0);
    await expect
      .poll(async () => (await boxOf(host.widget('w-city'))).y)
      .toBeCloseTo(cityBefore.y, 0);
  });

  test('collapses and opens a group from its header, by pointer and by key', async ({
    page,
    stand,
  }) => {
    const host = await openRichStep(page, stand);
    // Searched inside the group's own cell, so another button of the same name elsewhere could not
    // be taken for the header.
    const header = host.widget('g-contacts').getByRole('button', { name: 'Контакты' });
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(host.field('Телефон')).toBeVisible();

    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // A collapsed group drops its fields from the page instead of hiding them.
    await expect(host.field('Телефон')).toHaveCount(0);

    await header.focus();
    await page.keyboard.press('Enter');
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(host.field('Телефон')).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('adds repeat rows up to maxCopy and deletes them, keeping the other rows', async ({
    page,
    stand,
  }) => {
    const host = await openRichStep(page, stand);
    const people = host.widget('g-people');
    // The test page loads no language tables: the group's buttons are named by their keys.
    const add = people.getByRole('button', { name: /^(Добавить|GROUPS\.ADD)$/ });
    await expect(host.rows).toHaveCount(1);
    // One row has nothing to delete.
    await expect(people.getByRole('button', { name: /^(Удалить|GROUPS\.DELETE) / })).toHaveCount(0);
    // Each row gets its own text, so that after a delete the remaining values tell which row was
    // removed.
    await host.rows.nth(0).getByLabel('Участник', { exact: true }).fill('Первый');

    await add.click();
    await host.rows.nth(1).getByLabel('Участник', { exact: true }).fill('Второй');
    await add.click();
    await expect(host.rows).toHaveCount(3);
    await host.rows.nth(2).getByLabel('Участник', { exact: true }).fill('Третий');
    // maxCopy 3: no fourth row is offered.
    await expect(add).toHaveCount(0);
    // Above one row, every row has its delete button, so three rows give three.
    await expect(people.getByRole('button', { name: /^(Удалить|GROUPS\.DELETE) / })).toHaveCount(3);
    // Rows lie one below the other.
    const first = await boxOf(host.rows.nth(0));
    const second = await boxOf(host.rows.nth(1));
    expect(second.y).toBeGreaterThan(first.y + first.height - 1);

    // Deletes the middle row. The number in the button's name counts from 1, so this is the row at
    // nth(1).
    await people.getByRole('button', { name: /^(Удалить|GROUPS\.DELETE) 2$/ }).click();
    await expect(host.rows).toHaveCount(2);
    await expect(host.rows.nth(0).getByLabel('Участник', { exact: true })).toHaveValue('Первый');
    // The third row moves up with its value; a reader of positions alone would find Второй here.
    await expect(host.rows.nth(1).getByLabel('Участник', { exact: true })).toHaveValue('Третий');
    // Back under the limit, the add button returns; the same locator finds it again.
    await expect(add).toBeVisible();
    // Each row is a region of its own name, renumbered after the delete.
    await expect(people.getByRole('region')).toHaveCount(2);
    await expect(people.getByRole('region', { name: 'Участники 1', exact: true })).toBeVisible();
    await expect(people.getByRole('region', { name: 'Участники 2', exact: true })).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('submits the form, the rows as the array, and reaches the next step', async ({
    page,
    stand,
  }) => {
    const host = await openRichStep(page, stand);
    // The surname is empty in the seed document, so finding it in the request proves that typed
    // values are sent.
    await host.field('Фамилия').fill('Петров');
    await host.rows.nth(0).getByLabel('Участник', { exact: true }).fill('Первый');
    await host
      .widget('g-people')
      .getByRole('button', { name: /^(Добавить|GROUPS\.ADD)$/ })
      .click();
    await host.rows.nth(1).getByLabel('Участник', { exact: true }).fill('Второй');

    await host.button('Отправить').click();
    // The buttons wait while the step changes.
    await expect(host.button('Отправить')).toBeDisabled();
    // A longer wait than the default, because the form is saved and the step changed before the
    // new title can appear.
    await expect(host.title).toHaveText('Проверка', { timeout: 15_000 });
    await expect(host.buttons).toHaveText(['Назад', 'Подписать']);
    await expect(host.buttons.first()).toBeEnabled();
    await expect(host.field('Проверяем данные')).toHaveValue('Иван');

    const patches = await stand.log(`${CLIENT}document/patch`);
    // The last logged patch is taken, as earlier ones may exist. If there is none, the optional
    // access gives undefined and the match below fails.
    const sent = patches.at(-1)?.body as { jsonData?: Record<string, unknown> } | undefined;
    // Objects are matched as subsets, but arrays must agree in length, so exactly two people are
    // expected. The name and city were not typed: they come from the seed document and must
    // survive the submission.
    expect(sent?.jsonData).toMatchObject({
      client: { name: 'Иван', surname: 'Петров', city: 'Самара' },
      people: [{ name: 'Первый' }, { name: 'Второй' }],
    });
    const changes = await stand.log(`${CLIENT}transition/change-step`);
    expect(changes.length).toBeGreaterThan(0);
    await expectNoAxeViolations(page);
  });

  test('tells the user when the document has no form on its step', async ({ page }) => {
    const host = new StepHostPage(page);
    // The document id may come as a query as well.
    await page.goto('/e2e/step-host?documentId=doc-notice');
    await expect(host.title).toHaveText('Уведомление');
    // The step still has its title; a notice takes the form's place, so the user is not left with
    // an empty page.
    await expect(page.getByTestId('step-host-empty')).toHaveText('На этом шаге нет формы');
    await expectNoAxeViolations(page);
  });

  test('ends loading and says so when the document cannot be opened', async ({ page }) => {
    const host = new StepHostPage(page);
    // Opened directly, since openRichStep waits for a form that will not come.
    await host.open('doc-missing');
    await expect(host.status).toHaveText('Не удалось открыть документ');
    // No title and no buttons: a failed opening must not leave parts of a step that could be
    // pressed.
    await expect(host.title).toHaveCount(0);
    await expect(host.buttons).toHaveCount(0);
  });
});
