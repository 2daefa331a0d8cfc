import { Injectable } from '@angular/core';
import { BaseEventProvider } from '@lumivane/base-global-event-handling-common';
import { BACK_EVENT } from './back-navigation-constants';

/** Serves the global "back" event that pages and actions raise. */
@Injectable()
export class BackEventProvider extends BaseEventProvider {
  readonly type = BACK_EVENT;
}
