/*
 * Checks the frame a widget page draws around its blocks, how that frame reacts to scrolling,
 * pulling and the back button, and which page an address leads to. Each test makes its own
 * `WidgetPage` and opens a path of the widget app. Tests that scroll or pull first wait for a
 * title, so the gesture meets a drawn page. Results are read from the screen, from the page's
 * event list and from the stand's request log.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/fixtures';
import { WidgetPage } from './pages/widget-page';

test.use({ hasTouch: true });

test('a cabinet page draws its header, title, start and end blocks, and its content paddings', async ({
  page,
  stand,
}) => {
  const widget = new WidgetPage(page);
  await widget.open('cabinet');

  await expect(page).toHaveURL(/\/harness\/widget-app\/cabinet\/main$/);
  await expect(widget.title).toHaveText('Main page');
  await expect(page.locator('ion-buttons[slot="start"]')).toContainText('Start');
  await expect(page.locator('ion-buttons[slot="end"]')).toContainText('End');
  await expect(widget.block('greeting')).toHaveText('Accounts');
  // Four lengths read top, start, bottom, end.
  const paddings = await widget.content.evaluate((element) =>
    ['top', 'start', 'bottom', 'end'].map((side) =>
      (element as HTMLElement).style.getPropertyValue(`--padding-${side}`),
    ),
  );
  // The sides were read in the order top, start, bottom, end, so 8px belongs to start and 16px to
  // end.
  expect(paddings).toEqual(['4px', '8px', '12px', '16px']);

  const tables = await stand.log('/routing-api/api/v1/public/');
  // `find` gives undefined when a table was never requested; the optional chaining below then
  // turns that into a failed expectation instead of a thrown TypeError.
  const account = tables.find((entry) => entry.path.endsWith('/unauthorized/routing'));
  const cabinet = tables.find((entry) => entry.path.endsWith('/client/routing'));
  expect(account?.headers['tenant-alias']).toBe('tembar');
  expect(cabinet?.headers['authorization']).toMatch(/^Bearer /);

  const result = await new AxeBuilder({ page }).include('ko-page').analyze();
  // Reduces each violation to its rule id and the elements concerned, which keeps a failure
  // message short.
  expect(
    result.violations.map((violation) => [
      violation.id,
      violation.nodes.map((node) => node.target),
    ]),
  ).toEqual([]);
});

test('the back button raises "back"', async ({ page }) => {
  const widget = new WidgetPage(page);
  await widget.open('cabinet/main');
  await widget.backButton().click();
  await expect(widget.events).toHaveText(['back']);
});

test('the header collapses once the content scrolls past 15 px, and not at 15', async ({
  page,
}) => {
  const widget = new WidgetPage(page);
  await widget.open('cabinet/main');
  await expect(widget.title).toBeVisible();
  // 15 is the last offset that keeps the plain header and 16 the first that collapses it;
  // returning to 0 shows that the class is taken off again.
  await widget.scrollTo(15);
  await expect(widget.header).not.toHaveClass(/header-on-collapse/);
  await widget.scrollTo(16);
  await expect(widget.header).toHaveClass(/header-on-collapse/);
  await widget.scrollTo(0);
  await expect(widget.header).not.toHaveClass(/header-on-collapse/);
});

test('a condensing header never takes the scrolled look', async ({ page }) => {
  const widget = new WidgetPage(page);
  await widget.open('cabinet/collapsible');
  await expect(widget.block('large-title')).toHaveText('Large title');
  // 200 px is far past the 15 px limit at which an ordinary header changes.
  await widget.scrollTo(200);
  await expect(widget.header).not.toHaveClass(/header-on-collapse/);
});

test('pulling the page down raises "refresh" with its address, and the spinner ends', async ({
  page,
}) => {
  const widget = new WidgetPage(page);
  await widget.open('cabinet/main');
  await expect(widget.title).toBeVisible();
  await widget.pullToRefresh();
  // The event gives the app's own path, without the `/harness` prefix seen in the browser's
  // address.
  await expect(widget.events).toHaveText(['refresh /widget-app/cabinet/main']);
  await expect(page.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
});

test('routes: table order, redirects and the catch-all of the account table', async ({ page }) => {
  const widget = new WidgetPage(page);
  await widget.open('');
  await expect(page).toHaveURL(/\/widget-app\/account\/login$/);
  // This app registers no account blocks: the sign-in page shows the stand-in of its block.
  await expect(page.getByText('not found login_block block')).toBeVisible();

  // The cabinet table has no catch-all of its own, and its item without a target was skipped.
  await widget.open('cabinet/no-target');
  await expect(widget.block('not-found')).toHaveText('Page not found');
  await widget.open('cabinet/offers');
  // A path with a route of its own still opens its page, so the catch-all has not swallowed it.
  await expect(widget.block('offers')).toHaveText('Offers');
});
