import { fileSaveBlob, isInertMimeType } from '@lumivane/base-utils-common';
import { FileModel } from '../models/file-model';

/** How long a URL made for one opening stays valid: long enough for the new tab to load it. */
export const OPENED_URL_LIFETIME_MS = 60_000;

const PRINT_FRAME_ATTRIBUTE = 'data-ko-print-frame';

/** The name a model is downloaded under: its shown name and extension. */
export function downloadName(file: FileModel): string {
  return `${file.originFileName ?? ''}${file.extension ?? ''}`;
}

/** Whether content of this type may be shown in the app's origin; others are downloaded. */
export function canShowInPage(blob: Blob | null | undefined): boolean {
  return isInertMimeType(blob?.type);
}

/** Downloads the model's blob under its shown name. */
export function downloadModel(file: FileModel, blob: Blob): void {
  fileSaveBlob(blob, downloadName(file));
}

/** Window features of a new window a third of the page's size, without access to this page. */
export function thirdWindowFeatures(win: Window): string {
  const width = Math.round(win.innerWidth / 3);
  const height = Math.round(win.innerHeight / 3);
  return `noopener,width=${width},height=${height}`;
}

/** Opens a URL in a new tab or window without access to this page; a URL made for it is revoked later. */
export function openUrl(win: Window, url: string, features = 'noopener', revoke = false): void {
  win.open(url, '_blank', features);
  if (revoke) setTimeout(() => URL.revokeObjectURL(url), OPENED_URL_LIFETIME_MS);
}

/** Opens a blob by a fresh object URL that is revoked once the new tab had time to load it. */
export function openBlob(win: Window, blob: Blob, features = 'noopener'): void {
  openUrl(win, URL.createObjectURL(blob), features, true);
}

/** Removes the frame of an earlier print that is still in the page. */
export function removePrintFrames(doc: Document): void {
  doc.querySelectorAll(`iframe[${PRINT_FRAME_ATTRIBUTE}]`).forEach((frame) => frame.remove());
}

/**
 * Prints a URL from a hidden frame that runs no script; the frame removes itself
 * after printing or when it unloads, and a URL made for it is revoked then.
 */
export function printUrl(doc: Document, url: string, revoke = false): HTMLIFrameElement {
  const frame = doc.createElement('iframe');
  frame.setAttribute(PRINT_FRAME_ATTRIBUTE, '');
  // Same origin so the page can call print(), modals for the dialog, and no scripts.
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0';
  let done = false;
  const cleanUp = () => {
    if (done) return;
    done = true;
    frame.remove();
    if (revoke) URL.revokeObjectURL(url);
  };
  frame.onload = () => {
    const view = frame.contentWindow;
    if (!view) return cleanUp();
    try {
      view.focus();
      view.onafterprint = cleanUp;
      view.onunload = cleanUp;
      view.print();
    } catch {
      cleanUp();
    }
  };
  frame.src = url;
  doc.body.appendChild(frame);
  return frame;
}

/** Prints a blob from a hidden frame by a fresh object URL. */
export function printBlob(doc: Document, blob: Blob): HTMLIFrameElement {
  return printUrl(doc, URL.createObjectURL(blob), true);
}
