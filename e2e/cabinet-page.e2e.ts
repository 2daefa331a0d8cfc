/*
 * Opens a cabinet page built from blocks and checks what they draw, what they request and where a
 * tap leads. Apart from the failed-load test, the tests start in openMain, which returns once the
 * load counter shows a number, so later one-time reads meet a filled page. The stand that answers
 * the page plays a second part: its log proves how many requests went out and with what body, and
 * a fault set beforehand makes a load fail. The closing pair of tests keeps a screenshot per
 * colour scheme and runs axe over the page.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { CabinetPage } from './pages/cabinet-page';

const SUMMARY = '/product-api/api/v1/client/cabinet-summary';

test.use({ hasTouch: true });

const PHONE = { width: 360, height: 740 };

// The nineteen built-in types, all named by the cabinet page; each must draw with its own component.
const PAGE_TYPES = [
  'text_block',
  'layout_block',
  'accordion_block',
  'accordion_item_block',
  'tabs_nav_block',
  'collapse_block',
  'section_list_block',
  'request_block',
  'money_block',
  'table_block',
  'iterable_block',
  'tile_block',
  'date_block',
  'button_block',
  'action_button_block',
  'icon_block',
  'back_block',
  'data_list_block',
  'widget_block',
];

/**
 * The counter's text appears once the request block has its answer: a first load gives "Загрузка №
 * 1". Waiting for it matters to callers that then read a value once, without retrying, such as the
 * stand's log.
 */
async function openMain(page: Page, scheme: 'light' | 'dark' = 'light') {
  const cabinet = new CabinetPage(page);
  await cabinet.open('main', scheme);
  await expect(cabinet.block('loads')).toHaveText(/^Загрузка № \d+$/);
  return cabinet;
}

async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  // Kept as a file in the test's output folder, and attached to the report.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

test('the cabinet page draws its header, its variables and every built-in block from the table', async ({
  page,
}) => {
  const cabinet = await openMain(page);
  await expect(page).toHaveURL(/\/harness\/cabinet\/main\?/);
  await expect(cabinet.title).toHaveText('Главная');
  await expect(cabinet.block('greeting')).toHaveText('Здравствуйте, Анна!');
  await expect(cabinet.block('segment')).toHaveText('Премиум');
  // Passing the type as the message names the missing one when the check fails. Being attached to
  // the DOM is enough, so a block with no visible area passes too.
  for (const type of PAGE_TYPES) {
    await expect(cabinet.blocksOfType(type).first(), type).toBeAttached();
  }
  // Checked after the loop, when the listed types are known to be in the DOM; on a page not yet
  // drawn a count of zero would prove nothing.
  await expect(page.locator('orna-not-found-block')).toHaveCount(0);
  await expect(cabinet.block('cards-tile').locator('.tile-block__title')).toHaveText('Карты');
  await expect(cabinet.block('today')).toHaveText('05.03.2024');
  await expect(cabinet.block('inline-widget')).toHaveText('Вложенный виджет');
  await expect(cabinet.raised).toHaveCount(0);
});

test('the request block fills the money, table and repeated blocks with its answer', async ({
  page,
  stand,
}) => {
  const cabinet = await openMain(page);
  expect(await cabinet.moneyText('balance')).toBe('– 1 234 567,89 ₽');
  await expect(cabinet.block('account-value')).toHaveText('40817810000000000001');
  await expect(cabinet.block('owner-value')).toHaveText('Анна Петрова');
  // The inner locator is matched within each money block, so one without a drawn amount is left
  // out of the three.
  const repeated = cabinet.blocksOfType('money_block').filter({ has: page.locator('money') });
  await expect(repeated).toHaveCount(3);
  const accounts = page.locator('.iterable-block money');
  // With an array, toHaveText checks the number of amounts and their order as well as the words.
  await expect(accounts).toHaveText(['3 000,00$', '990,10€']);
  // One logged call shows that the blocks filled above share a single answer rather than asking
  // separately.
  expect(await stand.log(SUMMARY)).toHaveLength(1);
});

test('pulling the page down loads the request block again', async ({ page, stand }) => {
  const cabinet = await openMain(page);
  await expect(cabinet.block('loads')).toHaveText('Загрузка № 1');
  await cabinet.pullToRefresh();
  await expect(cabinet.block('loads')).toHaveText('Загрузка № 2');
  // One call comes from opening the page and one from the pull; a pull that merely redrew old data
  // would leave the log at one.
  expect(await stand.log(SUMMARY)).toHaveLength(2);
  await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
});

test('a failed load raises httpError, leaves no block of the request block nor its loading faces, and a refresh recovers', async ({
  page,
  stand,
}) => {
  // The fault answers the first call only: the refresh gets the stand's first answer.
  await stand.fault({ path: SUMMARY, status: 503 });
  // Opened directly, since openMain waits for the load counter and here the first load fails.
  const cabinet = new CabinetPage(page);
  await cabinet.open('main');
  await expect(cabinet.raised).toHaveText(['httpError status 503']);
  const summary = cabinet.block('summary');
  // The raised error has been seen by now, so an empty summary is the result of the failure and
  // not of a page still loading.
  await expect(summary.locator('money, .text-block')).toHaveCount(0);
  await expect(summary.locator('[class*="-skeleton"]')).toHaveCount(0);
  await expect(cabinet.block('greeting')).toHaveText('Здравствуйте, Анна!');
  await cabinet.pullToRefresh();
  await expect(cabinet.block('loads')).toHaveText('Загрузка № 1');
  await expect(summary.locator('[class*="-skeleton"]')).toHaveCount(0);
  expect(await cabinet.moneyText('balance')).toBe('– 1 234 567,89 ₽');
  await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
});

test('a tap on the "operation-document" button creates a document and opens its step page', async ({
  page,
  stand,
}) => {
  const cabinet = await openMain(page);
  await cabinet.block('open-account').getByRole('button', { name: 'Открыть счёт' }).click();
  await expect(page).toHaveURL(/\/harness\/cabinet\/accounts\/open-account\/[0-9a-f-]{36}$/);
  const created = await stand.log('/client-document-api/api/v1/public/client/document/create');
  expect(created).toHaveLength(1);
  expect(created[0].body).toEqual({ workflowId: 'open-account', jsonData: {} });
  expect(created[0].headers['authorization']).toMatch(/^Bearer /);
  const id = page.url().split('/').pop();
  await expect(page.locator('.document-step__document')).toHaveText(id ?? '');
});

test('at a phone width the tabs split into a more-tab; the line follows the route; a row tab clears the more-tab', async ({
  page,
}) => {
  // Set before the page opens, so the tabs are laid out at 360 pixels from the start.
  await page.setViewportSize(PHONE);
  const cabinet = await openMain(page);
  const tabs = cabinet.block('sections');
  const rowTabs = tabs.locator('.tabs > ko-tab-nav-secondary button');
  const moreTab = tabs.locator('ko-more-tab button.more-tab');
  const moreRows = page.locator('.more-tab__data-list [role="option"]');
  const active = tabs.locator('.tabs > .is-active');
  await expect(moreTab).toBeVisible();
  await expect(active).toHaveText('Главная');

  await moreTab.click();
  // The sheet's list may arrive a moment after the sheet: its rows are read once drawn.
  await expect(moreRows.first()).toBeVisible();
  const hidden = await moreRows.allTextContents();
  expect(hidden.length).toBeGreaterThan(0);
  await moreRows.filter({ hasText: 'Страхование' }).click();
  await expect(page).toHaveURL(/\/harness\/cabinet\/insurance$/);
  await expect(cabinet.block('insurance-text')).toHaveText('Страхование');
  await expect(active).toHaveClass(/more-tab-host/);
  // Rounds the left edge to a whole pixel, so 120.4 and 119.8 both give 120; an element with no
  // box gives -1.
  const left = async (selector: string) =>
    Math.round((await tabs.locator(selector).boundingBox())?.x ?? -1);
  // The line's position is polled because it may still be on its way to the tab, while the target
  // is read once.
  await expect.poll(() => left('.tabs__line')).toBe(await left('.tabs > .more-tab-host'));

  await rowTabs.first().click();
  await expect(page).toHaveURL(/\/harness\/cabinet\/main$/);
  await expect(active).toHaveText('Главная');
  await moreTab.click();
  await expect(moreRows.and(page.locator('[aria-selected="true"]'))).toHaveCount(0);
});

test('an accordion keeps one item open, and a collapse unfolds and folds', async ({ page }) => {
  const cabinet = await openMain(page);
  const header = (title: string) => cabinet.block('products').getByRole('button', { name: title });
  await header('Счета').click();
  await expect(page.getByText('Счета: подробности')).toBeVisible();
  await header('Вклады').click();
  await expect(page.getByText('Вклады: подробности')).toBeVisible();
  // A closed item's content leaves the DOM; hiding it with styles would fail this count.
  await expect(page.getByText('Счета: подробности')).toHaveCount(0);

  const toggle = cabinet.block('more-accounts').locator('.collapse-block__toggle');
  await expect(page.getByText('Накопительный счёт')).toHaveCount(0);
  await toggle.click();
  await expect(page.getByText('Накопительный счёт')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
});

test('a tile tap navigates; the data list opens, a choice closes it and runs its action', async ({
  page,
}) => {
  const cabinet = await openMain(page);
  const face = cabinet.block('account-choice').getByRole('combobox');
  await expect(face).toHaveAccessibleName('Выберите счёт');
  await face.click();
  await expect(face).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('option', { name: 'Накопительный' }).click();
  await expect(face).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByRole('option')).toHaveCount(0);
  // The segment block starts as "Премиум", so the new text shows that the option's action ran.
  await expect(cabinet.block('segment')).toHaveText('Накопительный');

  await face.focus();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('option')).toHaveCount(3);
  await page.getByRole('option', { name: 'Без действия' }).click();
  await expect(page.getByRole('option')).toHaveCount(0);
  // This option closes the list but changes nothing, so the segment keeps the text of the earlier
  // choice.
  await expect(cabinet.block('segment')).toHaveText('Накопительный');

  await cabinet.block('cards-tile').click();
  await expect(page).toHaveURL(/\/harness\/cabinet\/display$/);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the cabinet page in the ${scheme} scheme: kept as a screenshot, with no serious violations`, async ({
    page,
  }, testInfo) => {
    // Tall enough for the whole page: the page's content scrolls inside its own element.
    await page.setViewportSize({ width: 390, height: 1800 });
    await openMain(page, scheme);
    await keepScreenshot(page, testInfo, `cabinet-page-${scheme}`);
    const result = await new AxeBuilder({ page })
      .include('ko-page')
      // What the server writes as markup is the server's to make accessible.
      .exclude('.text-block')
      .analyze();
    // Contrast findings are attached for reading and do not fail the test; the filter below leaves
    // them out.
    const contrast = result.violations.filter((violation) => violation.id === 'color-contrast');
    await testInfo.attach(`contrast-${scheme}`, {
      body: JSON.stringify(
        contrast.map((violation) => violation.nodes.map((node) => node.target)),
        null,
        2,
      ),
      contentType: 'application/json',
    });
    const serious = result.violations.filter(
      (violation) =>
        violation.id !== 'color-contrast' &&
        (violation.impact === 'serious' || violation.impact === 'critical'),
    );
    // Reduced to rule ids and element selectors, so a failure prints what to look for instead of
    // whole axe results.
    expect(
      serious.map((violation) => [violation.id, violation.nodes.map((node) => node.target)]),
    ).toEqual([]);
  });
}
