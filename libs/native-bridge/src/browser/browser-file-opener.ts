import { FileOpener } from '../file-opener';
import { retypedBlob, showableContentType } from './browser-content-type';
import { OPENED_URL_LIFETIME_MS, downloadUrl } from './browser-file-safety';

/** Failure of an opening whose address is neither http(s) nor this page's own content. */
export const ERROR_UNSUPPORTED_FILE_ADDRESS = 'The file address cannot be opened';

/**
 * Opens a file in the browser. The content actually opened decides: what may be shown opens in a
 * new tab without access to this page, under the type it was checked as; anything that could run
 * script in the app's origin, or that cannot be told, is downloaded instead.
 */
export class BrowserFileOpener implements FileOpener {
  constructor(private readonly win: Window = globalThis.window) {}

  async open(uri: string, mimeType: string): Promise<void> {
    const place = this.placeOf(uri);
    if (place === 'foreign') {
      // Another origin's page cannot reach this one; its server decides what it is.
      this.win.open(uri, '_blank', 'noopener');
      return;
    }
    if (place === 'refused') throw new Error(ERROR_UNSUPPORTED_FILE_ADDRESS);
    const content = await (await this.win.fetch(uri)).blob();
    const type = await showableContentType(content, mimeType);
    const url = URL.createObjectURL(await retypedBlob(content, type ?? 'application/octet-stream'));
    if (type) this.win.open(url, '_blank', 'noopener');
    else downloadUrl(this.win.document, url, fileNameOf(uri));
    setTimeout(() => URL.revokeObjectURL(url), OPENED_URL_LIFETIME_MS);
  }

  /** Content this page can read, a page of another origin, or an address of another scheme. */
  private placeOf(uri: string): 'own' | 'foreign' | 'refused' {
    if (/^(blob|data):/i.test(uri.trim())) return 'own';
    try {
      const base = this.win.document.baseURI;
      const resolved = new URL(uri, base);
      if (resolved.protocol !== 'http:' && resolved.protocol !== 'https:') return 'refused';
      return resolved.origin === new URL(base).origin ? 'own' : 'foreign';
    } catch {
      return 'refused';
    }
  }
}

function fileNameOf(uri: string): string {
  if (/^data:/i.test(uri)) return 'file';
  return (
    uri
      .split(/[/\\?#]/)
      .filter(Boolean)
      .pop() ?? 'file'
  );
}
