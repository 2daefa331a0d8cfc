import { BrowserFileOpener } from './browser-file-opener';
import { isShowableFileType } from './browser-file-safety';
import { BrowserNativeFilesystem } from './browser-native-filesystem';
import { BrowserShareSheet } from './browser-share-sheet';

let made = 0;
beforeEach(() => {
  made = 0;
  URL.createObjectURL = vi.fn(() => `blob:test/${++made}`);
  URL.revokeObjectURL = vi.fn();
});

function clicks() {
  const links: HTMLAnchorElement[] = [];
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
    await fs.writeCacheFile('a.txt', 'data:text/plain;base64,' + btoa('again'));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/1');
    expect((await fs.getCacheUri('a.txt')).uri).toBe('blob:test/2');
    await fs.deleteCacheFile('blob:test/2');
    await expect(fs.readCacheFile('a.txt')).rejects.toThrow('File does not exist');
  });
});

describe('BrowserFileOpener', () => {
  it.each([
    ['application/pdf', true],
    ['image/png', true],
    ['text/html', false],
    ['image/svg+xml', false],
    ['application/xhtml+xml', false],
    ['text/xml', false],
    ['', false],
  ])('%s is shown: %s', async (type, shown) => {
    const open = vi.fn();
    const win = { ...window, open, document, URL, fetch } as unknown as Window;
    const { links, restore } = clicks();
    await new BrowserFileOpener(win).open('blob:test/file', type);
    expect(isShowableFileType(type)).toBe(shown);
    if (shown) {
      expect(open).toHaveBeenCalledWith('blob:test/file', '_blank', 'noopener');
      expect(links).toHaveLength(0);
    } else {
      expect(open).not.toHaveBeenCalled();
      expect(links[0].download).toBe('file');
    }
    restore();
  });
});

describe('BrowserShareSheet', () => {
  it('downloads the URL when the browser cannot share', async () => {
    const win = { navigator: {}, document } as unknown as Window;
    const sheet = new BrowserShareSheet(win);
    expect(await sheet.canShare()).toBe(false);
    const { links, restore } = clicks();
    await sheet.share({ title: 'statement.pdf', url: 'blob:test/9' });
    expect([links[0].href, links[0].download]).toEqual(['blob:test/9', 'statement.pdf']);
    await expect(sheet.share({ title: 'x' })).rejects.toThrow('Sharing is not available');
    restore();
  });

  it('uses the browser share sheet when there is one', async () => {
    const share = vi.fn(async () => undefined);
    const sheet = new BrowserShareSheet({ navigator: { share }, document } as unknown as Window);
    await sheet.share({ title: 't', url: 'https://x/y' });
    expect(share).toHaveBeenCalledWith({ title: 't', text: undefined, url: 'https://x/y' });
  });
});
