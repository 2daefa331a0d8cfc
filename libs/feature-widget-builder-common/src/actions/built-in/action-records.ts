import type { NavigationExtras } from '@angular/router';
import type { BlockRecord } from '../../schema/widget-schema-models';

/** A "set_context" record: writes `value` at the dotted `key` of the block's context. */
export class SetContextAction {
  readonly type = 'set_context';
  key?: string;
  value?: unknown;
  constructor(source: { key?: string; value?: unknown } = {}) {
    this.key = source.key;
    this.value = source.value;
  }
}

/** A "navigate" record: an address, else going back when `navigationType` is "back". */
export class NavigateAction {
  readonly type = 'navigate';
  url: string;
  navigationType: string;
  extras?: NavigationExtras;
  constructor(source: { url?: string; navigationType?: string; extras?: NavigationExtras } = {}) {
    this.url = source.url ?? '';
    this.navigationType = source.navigationType ?? 'url';
    this.extras = source.extras;
  }
}

/** A "print" record: the address of the file to print. */
export class PrintAction {
  readonly type = 'print';
  url?: string;
  constructor(source: { url?: string } = {}) {
    this.url = source.url;
  }
}

/** A "download" record: the address of the file to save. */
export class DownloadAction {
  readonly type = 'download';
  url?: string;
  constructor(source: { url?: string } = {}) {
    this.url = source.url;
  }
}

/** A "show-modal" record: one block drawn in a dialog of the given type. */
export class ShowModalActionParams {
  readonly type = 'show-modal';
  content?: BlockRecord;
  modalType?: string;
  constructor(source: { content?: BlockRecord; modalType?: string } = {}) {
    this.content = source.content;
    this.modalType = source.modalType;
  }
}

/** A "show-toast" record. */
export class ShowToastActionParams {
  readonly type = 'show-toast';
  title?: string;
  toastType: string;
  message?: string;
  withDelay?: boolean;
  constructor(
    source: { title?: string; toastType?: string; message?: string; withDelay?: boolean } = {},
  ) {
    this.title = source.title;
    this.toastType = source.toastType ?? 'success';
    this.message = source.message;
    this.withDelay = source.withDelay;
  }
}

/** A "copy" record: the text put on the clipboard. */
export class CopyActionParams {
  readonly type = 'copy';
  copyText?: string;
  constructor(source: { copyText?: string } = {}) {
    this.copyText = source.copyText;
  }
}
