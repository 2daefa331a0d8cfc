/*
 * Opens a widget page in a browser, presses its blocks and checks what follows: changed text in
 * other blocks, a new address, an entry in the page's event list, clipboard text, a download or a
 * print call. The grouped tests share `widget`, which is rebuilt and opened before each of them,
 * so each starts from "Pending" with nothing pressed. The two tests after the group open their own
 * page with a foreign host's address in the query, then ask that host which paths and
 * authorization headers it received.
 */
import { expect, test } from './support/fixtures';
import { WidgetPage } from './pages/widget-page';

test.describe('actions of a widget page', () => {
  let widget: WidgetPage;
  test.beforeEach(async ({ page }) => {
    widget = new WidgetPage(page);
    await widget.open('cabinet/actions');
    // Waits until the page has drawn, so a test's first click meets a ready block. The copy test
    // also relies on this starting value: it expects "Status Pending".
    await expect(widget.block('status-a')).toHaveText('Pending');
  });

  test('set context updates every block that reads the variable', async () => {
    await widget.block('approve').click();
    await expect(widget.block('status-a')).toHaveText('Approved');
    await expect(widget.block('status-b')).toHaveText('Status: Approved');
  });

  test("a modal draws its block in the calling block's context", async ({ page }) => {
    await widget.block('open-modal').click();
    // The id holds a space, so it is matched as an attribute; `#ko_node modal-approve` would look
    // for a `modal-approve` element inside `#ko_node`.
    const approve = page.locator('[id="ko_node modal-approve"]');
    await expect(approve).toHaveText('Approve in the modal');
    await approve.click();
    await expect(widget.block('status-a')).toHaveText('Approved in the modal');
  });

  test('navigate moves the router to a path', async ({ page }) => {
    await widget.block('go-cards').click();
    await expect(page).toHaveURL(/\/harness\/widget-app\/cabinet\/cards$/);
    await expect(widget.block('cards')).toHaveText('Cards');
  });

  test('navigate replaces the page with an external address', async ({ page }) => {
    // Answers the external address inside the test, so no network is needed. It has to be in place
    // before the click that navigates.
    await page.route('https://bank.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Bank</title><p>Offers</p>' }),
    );
    await widget.block('go-site').click();
    await expect(page).toHaveURL('https://bank.example/offers');
  });

  test('navigate refuses a script address and reports it', async ({ page }) => {
    const dialogs: string[] = [];
    // A script address that ran would open an alert. With a listener attached Playwright leaves
    // the dialog to it, so it must be dismissed or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await widget.block('go-script').click();
    await expect(widget.events).toHaveText([
      /^error RefusedNavigationError: .*javascript:alert\(1\)/,
    ]);
    // This check does not retry, so it comes after the wait for the reported error, when the
    // refusal has already been handled.
    expect(dialogs).toEqual([]);
    await expect(page).toHaveURL(/\/cabinet\/actions$/);
  });

  test('navigate back raises "back"', async () => {
    await widget.block('go-back').click();
    await expect(widget.events).toHaveText(['back']);
  });

  test('copy puts the resolved text on the clipboard', async ({ page, context }) => {
    // Reading the clipboard from the page is refused without this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await widget.block('copy').click();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Status Pending');
  });

  test('show-toast reaches the modal manager without a type', async () => {
    await widget.block('toast').click();
    await expect(widget.events).toHaveText(['toast Saved: All done (undefined)']);
  });

  test('download of an empty answer saves nothing', async ({ page }) => {
    let downloads = 0;
    page.on('download', () => downloads++);
    // The wait starts before the click, because a quick answer could otherwise arrive unnoticed.
    const answered = page.waitForResponse((response) => response.url().includes('/download/empty'));
    await widget.block('download-empty').click();
    await answered;
    // The answer is handled in the frames after it arrives; a download would have started by then.
    for (let frame = 0; frame < 3; frame++) {
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    }
    expect(downloads).toBe(0);
  });

  test('print prints the fetched file from a hidden frame', async ({ page }) => {
    await page.evaluate(() => {
      // Stub the frame's print, which would open the system dialog.
      const prints: string[] = [];
      (window as unknown as { prints: string[] }).prints = prints;
      // Keeps the browser's own getter, which the replacement calls with the frame as `this`;
      // reading `contentWindow` there directly would recurse without end.
      const descriptor = Object.getOwnPropertyDescriptor(
        HTMLIFrameElement.prototype,
        'contentWindow',
      )!;
      Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
        get(this: HTMLIFrameElement) {
          const view = descriptor.get!.call(this) as Window | null;
          // `src` is read when print is called, not when the stub is set, so the list holds the
          // address the frame had while printing.
          if (view) view.print = () => prints.push(this.src);
          return view;
        },
      });
    });
    await widget.block('print').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { prints: string[] }).prints))
      .toEqual([expect.stringMatching(/^blob:/)]);
  });

  test("download saves the file under the server's name", async ({ page }) => {
    const download = page.waitForEvent('download');
    await widget.block('download').click();
    expect((await download).suggestedFilename()).toBe('Выписка.pdf');
  });
});

test('the bearer token never reaches a foreign origin a download names', async ({
  page,
  stand,
  foreign,
}) => {
  const widget = new WidgetPage(page);
  await widget.open(`cabinet/actions?foreign=${encodeURIComponent(foreign.url)}`);
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download from the foreign host' }).click();
  expect((await download).suggestedFilename()).toBe('foreign.pdf');

  // Proves the foreign host was really asked for the file; without it, an empty list of
  // authorizations would say nothing.
  expect(foreign.requested()).toEqual(['/files/statement.pdf']);
  expect(foreign.authorizations()).toEqual([]);
  // The platform's own calls carried it.
  const tables = await stand.log('/routing-api/api/v1/public/client/routing');
  expect(tables[0]?.headers['authorization']).toMatch(/^Bearer \S+/);
});

test('the bearer token never reaches a foreign origin a request block or a schema URL names', async ({
  page,
  foreign,
}) => {
  const widget = new WidgetPage(page);
  const query = new URLSearchParams({
    foreignData: `${foreign.url}/data/accounts.json`,
    foreignSchema: `${foreign.url}/schemas/offers.json`,
  });
  await widget.open(`cabinet/foreign?${query.toString()}`);
  await expect(widget.block('after-request')).toHaveText('Loaded');
  // Looks for one path among several, since the page is also given a schema address on the same
  // host.
  expect(foreign.requested()).toContain('/data/accounts.json');
  expect(foreign.authorizations()).toEqual([]);
});
