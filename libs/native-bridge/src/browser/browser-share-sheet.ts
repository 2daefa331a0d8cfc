import { ShareRequest, ShareSheet } from '../share-sheet';
import { downloadUrl } from './browser-file-safety';

/** The browser's share sheet where it has one; otherwise a shared URL is downloaded. */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly win: Window = globalThis.window) {}

  async canShare(): Promise<boolean> {
    return typeof this.win.navigator.share === 'function';
  }

  async share(request: ShareRequest): Promise<void> {
    if (await this.canShare()) {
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
}
