/*
 * Tests the outcomes of the share action: the file itself is shared, its blob address is shared,
 * it is downloaded, or nothing is shared because the fetch failed. `stubShareSheet` plants a
 * recorder on the page's window, and `shared` reads it back into the test. The stub must be
 * installed before the page is opened, since it takes effect when a document loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { WidgetPage } from './pages/widget-page';

/** A shared file or address as the receiving app reads it. */
interface SharedContent {
  /**
   * Missing for content read from an address, because a plain blob has no name.
   */
  name?: string;
  type: string;
  /**
   * The first five characters of the content, enough to recognise a PDF by "%PDF-".
   */
  head: string;
}

/** What the page handed to the browser's share sheet, with its files and address read back. */
interface SharedData {
  title?: string;
  text?: string;
  url?: string;
  /**
   * Set when files were handed over, while `read` is set when an address was.
   */
  files?: SharedContent[];
  read?: SharedContent;
}

type ShareWindow = Window & { shared: SharedData[]; shareChecks: number[] };

/**
 * Headless Chromium has no share sheet: this one records each share and answers at once. It
 * takes files unless told otherwise, as a phone's sheet does; `shareChecks` counts the files
 * each `canShare` call was asked about.
 */
async function stubShareSheet(page: Page, takesFiles = true): Promise<void> {
  // Runs before the page's own scripts on each document load, so the recorder starts empty after a
  // navigation. The function is sent to the browser as text and cannot see the test's variables,
  // so `takesFiles` travels as an argument.
  await page.addInitScript((filesTaken: boolean) => {
    const win = window as unknown as ShareWindow;
    win.shared = [];
    win.shareChecks = [];
    const read = async (blob: Blob, name?: string): Promise<SharedContent> => ({
      ...(name === undefined ? {} : { name }),
      type: blob.type,
      head: (await blob.text()).slice(0, 5),
    });
    const share = async (data: ShareData) => {
      const entry: SharedData = { title: data.title, text: data.text, url: data.url };
      if (data.files)
        entry.files = await Promise.all(data.files.map((file) => read(file, file.name)));
      // Read the address while it is alive, as the receiving app would.
      if (data.url) entry.read = await read(await (await fetch(data.url)).blob());
      // Added after the files and the address have been read, so a test that polls for one entry
      // finds it complete.
      win.shared.push(entry);
    };
    Object.defineProperty(Navigator.prototype, 'share', { value: share, configurable: true });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      value: (data?: ShareData) => {
        // A question without files is recorded as 0 and answered with true, whatever `filesTaken`
        // says.
        win.shareChecks.push(data?.files?.length ?? 0);
        return !data?.files || filesTaken;
      },
      configurable: true,
    });
  }, takesFiles);
}

/**
 * Returns a copy of the recorder as it stands at that moment, hence the polling around it while a
 * share is still under way.
 */
const shared = (page: Page) => page.evaluate(() => (window as unknown as ShareWindow).shared);

test.describe('the share action', () => {
  test("shares the fetched file as a file, under the server's name and type", async ({
    page,
    stand,
  }) => {
    await stubShareSheet(page);
    const widget = new WidgetPage(page);
    await widget.open('cabinet/actions');
    await widget.block('share').click();

    await expect.poll(() => shared(page)).toHaveLength(1);
    const [entry] = await shared(page);
    expect(entry).toEqual({
      title: 'Выписка.pdf',
      text: undefined,
      url: undefined,
      files: [{ name: 'Выписка.pdf', type: 'application/pdf', head: '%PDF-' }],
    });
    // One question about one file; two questions would give a list of two numbers.
    expect(await page.evaluate(() => (window as unknown as ShareWindow).shareChecks)).toEqual([1]);
    expect(await stand.log('/files-api/download/extended')).toHaveLength(1);
  });

  test('a share sheet that takes no files gets the address of the fetched file', async ({
    page,
  }) => {
    // `canShare` now answers false when asked about files, which leads the action to share an
    // address instead.
    await stubShareSheet(page, false);
    const widget = new WidgetPage(page);
    await widget.open('cabinet/actions');
    await widget.block('share').click();

    await expect.poll(() => shared(page)).toHaveLength(1);
    const [entry] = await shared(page);
    expect(entry).toEqual({
      title: 'Выписка.pdf',
      text: undefined,
      url: expect.stringMatching(/^blob:/),
      read: { type: 'application/pdf', head: '%PDF-' },
    });
  });

  test('without a share sheet the file is downloaded under its name', async ({ page }) => {
    const widget = new WidgetPage(page);
    await widget.open('cabinet/actions');
    // Confirms the condition this test rests on: with a share function present, the action would
    // take another path.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    const download = page.waitForEvent('download');
    await widget.block('share').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Выписка.pdf');
    // The download is taken from a blob held by the page, not from the server's address.
    expect(file.url()).toMatch(/^blob:/);
  });

  test('a file that cannot be fetched shares nothing and is reported', async ({ page }) => {
    await stubShareSheet(page);
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    const widget = new WidgetPage(page);
    await widget.open('cabinet/actions');
    // Listens before the click, so the 404 cannot slip past.
    const answered = page.waitForResponse((answer) =>
      answer.url().endsWith('/files-api/download/missing'),
    );
    await widget.block('share-missing').click();
    expect((await answered).status()).toBe(404);

    await expect.poll(() => errors.length).toBeGreaterThan(0);
    expect(await shared(page)).toEqual([]);
  });
});
