import { Injectable, inject } from '@angular/core';
import { WINDOW, isObject } from '@lumivane/base-utils-common';
import { EMPTY, Observable, filter, fromEvent, map } from 'rxjs';
import { FrameIntegrationOptions } from './frame-integration-options';
import { PostMessage } from './post-message';

/** JSON text messages out to the parent window, and named messages in from other windows. */
@Injectable()
export class PostMessageService {
  private readonly window = pageWindow();

  /** Posts the record's JSON text to the parent window; a record without a name is never sent. */
  sendMessage(message: PostMessage, origin = ''): void {
    if (!this.window || !message?.name) return;
    const target = origin || this.parentOrigin();
    // Without a known parent origin nothing is posted, so the record cannot reach a stranger.
    if (!target) return;
    this.window.parent.postMessage(JSON.stringify(message), target);
  }

  /** The records named `name` that arrive from the window origin `origin`. */
  subscribeMessage(name: string, origin: string): Observable<PostMessage> {
    if (!this.window) return EMPTY;
    return fromEvent<MessageEvent>(this.window, 'message').pipe(
      filter((event) => event.origin === origin),
      map((event) => readRecord(event.data)),
      filter((record): record is PostMessage => record?.name === name),
    );
  }

  /**
   * The configured parent origin; else the embedding page's origin from the frame's referrer;
   * else, outside a frame, the page's own origin.
   */
  private parentOrigin(): string {
    const configured = FrameIntegrationOptions.instance.parentOrigin;
    if (configured) return configured;
    const win = this.window as Window;
    if (win.parent === win) return win.location.origin;
    return originOf(win.document.referrer);
  }
}

function pageWindow(): Window | null {
  try {
    return inject(WINDOW);
  } catch {
    return null;
  }
}

function originOf(address: string): string {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
}

function readRecord(data: unknown): PostMessage | null {
  if (typeof data !== 'string' || !data) return null;
  try {
    const record: unknown = JSON.parse(data);
    return isObject(record) ? (record as PostMessage) : null;
  } catch {
    return null;
  }
}
