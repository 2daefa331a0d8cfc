import { ShareRequest, ShareSheet } from '../share-sheet';
import { downloadUrl } from './browser-file-safety';

// Addresses that live only in this page: another app cannot open them, so their content goes.
const PAGE_LOCAL_URL = /^(blob|data):/i;

/**
 * The browser's share sheet where it has one: a file kept in the page is shared as a file when
 * the sheet takes files, any other address as it is; without a sheet a shared URL is downloaded.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly win: Window = globalThis.window) {}

  async canShare(): Promise<boolean> {
    return typeof this.win.navigator.share === 'function';
  }

  async share(request: ShareRequest): Promise<void> {
    if (await this.canShare()) {
      const file = await this.sharableFile(request);
      if (file) {
        await this.win.navigator.share({ title: request.title, text: request.text, files: [file] });
        return;
      }
      await this.win.navigator.share({
        title: request.title,
        text: request.text,
        url: request.url,
      });
      return;
    }
    if (!request.url) throw new Error('Sharing is not available in this browser');
    downloadUrl(this.win.document, request.url, request.title || 'file');
  }

  // The page-local file behind the URL, named after the request, when the sheet takes it.
  private async sharableFile(request: ShareRequest): Promise<File | null> {
    const navigator = this.win.navigator;
    if (!request.url || !PAGE_LOCAL_URL.test(request.url)) return null;
    if (typeof navigator.canShare !== 'function' || typeof this.win.fetch !== 'function') {
      return null;
    }
    let blob: Blob;
    try {
      blob = await (await this.win.fetch(request.url)).blob();
    } catch {
      return null;
    }
    const file = new File([blob], request.title || 'file', { type: blob.type });
    return navigator.canShare({ files: [file] }) ? file : null;
  }
}
