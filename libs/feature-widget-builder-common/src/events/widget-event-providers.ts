import { Injectable } from '@angular/core';
import { BaseEventProvider } from '@lumivane/base-global-event-handling-common';
import { BACK_EVENT, REFRESH_EVENT } from '../actions/built-in/constants';

/** Serves the global event "refresh" of a pulled page; its payloads are `RefreshEventPayload`. */
@Injectable()
export class RefreshEventProvider extends BaseEventProvider {
  readonly type = REFRESH_EVENT;
}

/** Serves the global event "back". */
@Injectable()
export class BackEventProvider extends BaseEventProvider {
  readonly type = BACK_EVENT;
}
