/*
 * Defines one injectable provider for each of five event types, differing only in the `type` key.
 * Each instance inherits its own subject from `BaseEventProvider`, which keeps the events of one
 * type from the listeners of another. The bus finds a provider by comparing `type` with strict
 * equality.
 */
import { Injectable } from '@angular/core';
import { BaseEventProvider } from './abstract-event-provider';
import { GlobalEventTypes } from './global-event-types';

/** Serves `unauthorization`. */
@Injectable()
export class UnauthorizationEventProvider extends BaseEventProvider {
  readonly type = GlobalEventTypes.unauthorization;
}

/** Serves `authorization`. */
@Injectable()
export class AuthorizationEventProvider extends BaseEventProvider {
  readonly type = GlobalEventTypes.authorization;
}

/** Serves `httpError`. */
@Injectable()
export class HttpErrorEventProvider extends BaseEventProvider {
  readonly type = GlobalEventTypes.httpError;
}

/** Serves `applicationError`. */
@Injectable()
export class ApplicationErrorEventProvider extends BaseEventProvider {
  readonly type = GlobalEventTypes.applicationError;
}

/** Serves `loadChunkError`. */
@Injectable()
export class LoadChunkErrorEventProvider extends BaseEventProvider {
  readonly type = GlobalEventTypes.loadChunkError;
}
