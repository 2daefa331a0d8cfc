import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const WEB_ADDRESS = /^https?:\/\//i;

/** Opens web pages over the app; in the browser a new window that cannot reach back into the app. */
@Injectable()
export class InAppBrowserService {
  private readonly document = inject(DOCUMENT);

  /** Opens a web address; anything but an http or https address is refused (null). */
  open(url: string): Window | null {
    if (!WEB_ADDRESS.test(url)) {
      return null;
    }
    return this.document.defaultView?.open(url, '_blank', 'noopener,noreferrer') ?? null;
  }
}
