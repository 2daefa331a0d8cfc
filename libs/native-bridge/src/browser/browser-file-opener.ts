import { FileOpener } from '../file-opener';
import { OPENED_URL_LIFETIME_MS, downloadUrl, isShowableFileType } from './browser-file-safety';

/**
 * Opens a file in the browser: a showable type in a new tab without access to this page,
 * anything that could run script in the app's origin as a download instead.
 */
export class BrowserFileOpener implements FileOpener {
  constructor(private readonly win: Window = globalThis.window) {}

  async open(uri: string, mimeType: string): Promise<void> {
    let url = uri;
    let made = false;
    // Top-level navigation to data: URLs is blocked by browsers; open their content by an object URL.
    if (uri.startsWith('data:')) {
      url = URL.createObjectURL(await (await fetch(uri)).blob());
      made = true;
    }
    if (isShowableFileType(mimeType)) {
      this.win.open(url, '_blank', 'noopener');
    } else {
      downloadUrl(
        this.win.document,
        url,
        uri
          .split(/[/\\?#]/)
          .filter(Boolean)
          .pop() ?? 'file',
      );
    }
    if (made) setTimeout(() => URL.revokeObjectURL(url), OPENED_URL_LIFETIME_MS);
  }
}
