/*
 * Exercises file opening, cached files and sharing with stubbed object URLs, link clicks, fetch
 * and window.open, so each outcome shows as a recorded call. The opening cases pair real bytes
 * with a declared type and expect either a new tab or a download. The sharing cases check when
 * page-local content travels as a file and when only its address does. Stubs placed on globals
 * outlive a single test, so they are renewed before each one or restored at its end.
 */
import { BrowserFileOpener, ERROR_UNSUPPORTED_FILE_ADDRESS } from './browser-file-opener';
import { isShowableFileType } from './browser-file-safety';
import { BrowserNativeFilesystem } from './browser-native-filesystem';
import { BrowserShareSheet } from './browser-share-sheet';

let made = 0;
beforeEach(() => {
  made = 0;
  // Numbered addresses make the order of creation visible: after the reset the first object URL is
  // blob:test/1 and the next blob:test/2.
  URL.createObjectURL = vi.fn(() => `blob:test/${++made}`);
  URL.revokeObjectURL = vi.fn();
});

/**
 * Records clicked links instead of letting them navigate or download. The patch sits on the shared
 * prototype, so callers must run restore() when done.
 */
function clicks() {
  const links: HTMLAnchorElement[] = [];
  // A regular function, because an arrow function would not receive the clicked link as this.
  const spy = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    links.push(this);
  });
  return { links, restore: () => spy.mockRestore() };
}

describe('BrowserNativeFilesystem', () => {
  it('keeps cache files by name with an object URL, and revokes it on delete or replace', async () => {
    const fs = new BrowserNativeFilesystem();
    const { uri } = await fs.writeCacheFile('a.txt', btoa('hello'));
    expect(uri).toBe('blob:test/1');
    expect((await fs.readCacheFile('a.txt')).data).toBe(btoa('hello'));
    expect((await fs.readCacheFile(uri)).data).toBe(btoa('hello'));
    // The data: header is stripped before decoding, and writing under an existing name revokes the
    // old address before the new one is made.
    await fs.writeCacheFile('a.txt', 'data:text/plain;base64,' + btoa('again'));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
    expect((await fs.getCacheUri('a.txt')).uri).toBe('blob:test/2');
    // Deleting by address is mapped back to the name a.txt, which is why the read by name then
    // fails.
    await fs.deleteCacheFile('blob:test/2');
    await expect(fs.readCacheFile('a.txt')).rejects.toThrow('File does not exist');
  });
});

const PDF = '%PDF-1.7\n1 0 obj';
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const GIF = 'GIF89a\x01\x00';
const bytesOf = (content: string | number[]): Uint8Array<ArrayBuffer> =>
  typeof content === 'string' ? new TextEncoder().encode(content) : new Uint8Array(content);

// Content, declared type, and the type it is shown as (null: downloaded instead).
const OPENINGS: [string, string | number[], string, string | null][] = [
  ['a PDF', PDF, 'application/pdf', 'application/pdf'],
  ['a PNG', PNG, 'image/png', 'image/png'],
  ['HTML declared as PDF', '<html><script>alert(1)</script>', 'application/pdf', null],
  [
    'SVG declared as PNG',
    '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
    'image/png',
    null,
  ],
  [
    'HTML after a byte-order mark and blanks',
    '\uFEFF \n <!doctype html><script>',
    'text/plain',
    null,
  ],
  ['UTF-16 markup', [0xff, 0xfe, 0x3c, 0x00, 0x68, 0x00], 'text/plain', null],
  ['XML declared as JSON', '<?xml version="1.0"?><x/>', 'application/json', null],
  ['HTML declared as HTML', '<p>hi</p>', 'text/html', null],
  ['a PNG without a type', PNG, '', 'image/png'],
  ['a PNG declared as bytes', PNG, 'application/octet-stream', 'image/png'],
  ['a PDF declared as HTML', PDF, 'text/html', 'application/pdf'],
  ['a GIF declared as JPEG', GIF, 'image/jpeg', 'image/gif'],
  ['plain text', 'hello', 'text/plain', 'text/plain'],
  ['JSON', '{"a":1}', 'application/json', 'application/json'],
  ['text without a type', 'hello', '', null],
  ['text declared as PDF', 'hello', 'application/pdf', null],
];

describe('BrowserFileOpener', () => {
  // Builds an opener whose fetch returns the given bytes for whatever address is asked, without a
  // content type, so only the bytes and the declared type can decide. The local createObjectURL
  // stub replaces the shared one in order to keep each blob, whose type the tests inspect.
  function opener(content: Uint8Array) {
    const open = vi.fn();
    const made: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => {
      made.push(blob);
      return `blob:test/${made.length}`;
    });
    const fetch = vi.fn(async () => new Response(content as Uint8Array<ArrayBuffer>));
    const win = { open, document, fetch } as unknown as Window;
    return { fileOpener: new BrowserFileOpener(win), open, made, fetch };
  }

  it.each(OPENINGS)('%s (%j as %s) is shown as %s', async (_name, content, declared, shownAs) => {
    const { fileOpener, open, made } = opener(bytesOf(content));
    const { links, restore } = clicks();
    // A blob: address counts as the page's own content and is fetched. Its last path segment,
    // file-1, becomes the download name.
    await fileOpener.open('blob:http://localhost/file-1', declared);
    expect(made).toHaveLength(1);
    if (shownAs) {
      expect(open).toHaveBeenCalledWith('blob:test/1', '_blank', 'noopener');
      expect(made[0].type).toBe(shownAs);
      expect(links).toHaveLength(0);
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(links.map((link) => [link.href, link.download])).toEqual([['blob:test/1', 'file-1']]);
    }
    // Whether shown or downloaded, the content is only relabelled with another type; its bytes
    // must stay the same.
    expect(Array.from(new Uint8Array(await made[0].arrayBuffer()))).toEqual(
      Array.from(bytesOf(content)),
    );
    restore();
  });

  it('decides a data address by its content, not by the type it names', async () => {
    const { fileOpener, open, made } = opener(bytesOf('<script>alert(1)</script>'));
    const { links, restore } = clicks();
    // The stubbed fetch supplies the script markup, so the payload in this address is not what
    // gets checked. A data: address has no usable path, hence the fixed download name below.
    await fileOpener.open('data:application/pdf;base64,PHNjcmlwdD4=', 'application/pdf');
    expect(open).not.toHaveBeenCalled();
    expect(links[0].download).toBe('file');
    expect(made[0].type).toBe('application/octet-stream');
    restore();
  });

  it('opens another origin as it is, and refuses addresses of other schemes', async () => {
    const { fileOpener, open, fetch } = opener(bytesOf(PDF));
    await fileOpener.open('https://files.other.example/a.pdf', 'application/pdf');
    expect(open).toHaveBeenCalledWith('https://files.other.example/a.pdf', '_blank', 'noopener');
    // This parses as a valid URL, but its protocol is neither http: nor https:, so open() rejects
    // before any fetch or new tab.
    await expect(fileOpener.open('javascript:alert(1)', 'text/plain')).rejects.toThrow(
      ERROR_UNSUPPORTED_FILE_ADDRESS,
    );
    // Covers both calls above: a foreign page goes straight to window.open and a refused address
    // stops earlier, so neither is read.
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['application/pdf', true],
    ['image/png', true],
    ['text/html', false],
    ['image/svg+xml', false],
    ['application/xhtml+xml', false],
    ['text/xml', false],
    ['', false],
  ])('the declared type %s may be shown: %s', (type, shown) => {
    // An empty type counts as unknown and is refused; image/svg+xml is refused too, although
    // image/png passes.
    expect(isShowableFileType(type)).toBe(shown);
  });
});

describe('BrowserShareSheet', () => {
  it('downloads the URL when the browser cannot share', async () => {
    // A navigator without a share function is what makes canShare() answer false and sends share()
    // to the download link.
    const win = { navigator: {}, document } as unknown as Window;
    const sheet = new BrowserShareSheet(win);
    expect(await sheet.canShare()).toBe(false);
    const { links, restore } = clicks();
    await sheet.share({ title: 'statement.pdf', url: 'blob:test/9' });
    expect([links[0].href, links[0].download]).toEqual(['blob:test/9', 'statement.pdf']);
    // With neither a share function nor a URL there is nothing to download, so the request fails.
    await expect(sheet.share({ title: 'x' })).rejects.toThrow('Sharing is not available');
    restore();
  });

  it('uses the browser share sheet when there is one', async () => {
    const share = vi.fn(async () => undefined);
    const sheet = new BrowserShareSheet({ navigator: { share }, document } as unknown as Window);
    await sheet.share({ title: 't', url: 'https://x/y' });
    expect(share).toHaveBeenCalledWith({ title: 't', text: undefined, url: 'https://x/y' });
  });

  describe('a file kept in the page', () => {
    const pdf = new Blob(['%PDF-1.7'], { type: 'application/pdf' });

    // Takes the blob as a function so that a case can throw while the content is being read.
    // Leaving canShare undefined models a browser that can share but cannot say whether it takes
    // files.
    function sheetWith(canShare: ((data: ShareData) => boolean) | undefined, fetched: () => Blob) {
      const share = vi.fn(async (_data: ShareData) => undefined);
      const fetch = vi.fn(async () => ({ blob: async () => fetched() }));
      const win = { navigator: { share, canShare }, document, fetch } as unknown as Window;
      return { sheet: new BrowserShareSheet(win), share, fetch };
    }

    it('is shared as a file named after the request, of the downloaded type', async () => {
      const canShare = vi.fn(() => true);
      const { sheet, share } = sheetWith(canShare, () => pdf);
      await sheet.share({ title: 'Выписка.pdf', url: 'blob:test/9' });
      const data = share.mock.calls[0][0];
      // A request that goes out as a file carries no url, since the blob: address means nothing
      // outside this page.
      expect(data.url).toBeUndefined();
      expect(data.title).toBe('Выписка.pdf');
      const [file] = data.files ?? [];
      expect([file.name, file.type, await file.text()]).toEqual([
        'Выписка.pdf',
        'application/pdf',
        '%PDF-1.7',
      ]);
      expect(canShare).toHaveBeenCalledWith({ files: [file] });
    });

    it.each([
      ['the sheet refuses the file', () => false, () => pdf],
      ['the sheet cannot say', undefined, () => pdf],
      [
        'the address no longer reads',
        () => true,
        () => {
          // Thrown from blob(), inside the try of the file lookup, so it ends as no file and the
          // share goes on with the address.
          throw new Error('revoked');
        },
      ],
    ])('keeps its address when %s', async (_case, canShare, fetched) => {
      // In all three cases the lookup yields null and share() falls back to title, text and url
      // instead of failing.
      const { sheet, share } = sheetWith(canShare, fetched);
      await sheet.share({ title: 'a.pdf', url: 'blob:test/9' });
      expect(share).toHaveBeenCalledWith({ title: 'a.pdf', text: undefined, url: 'blob:test/9' });
    });

    it('is told apart from an address another app can open, which is never read', async () => {
      // The sheet would accept a file here, so the missing fetch shows that the https address
      // alone rules the file out.
      const { sheet, share, fetch } = sheetWith(
        () => true,
        () => pdf,
      );
      await sheet.share({ title: 'a', url: 'https://x/a.pdf' });
      expect(fetch).not.toHaveBeenCalled();
      expect(share).toHaveBeenCalledWith({ title: 'a', text: undefined, url: 'https://x/a.pdf' });
    });
  });
});
