import { InjectionToken, inject } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { EMPTY, Observable, defer, fromEvent, map, merge, of, shareReplay } from 'rxjs';
import type { KoHttpService } from './services/ko-http-service';
import { BaseLoggerService } from './services/base-logger-service';
import { HttpConnectionErrorHandler } from './models/http-connection-error-handler';
import { KoEncryptionTaskContainer } from './models/ko-encryption-task-container';
import { KoRunningTaskContainer } from './models/ko-running-task-container';

/** The request sender. */
export const HTTP_SERVICE = new InjectionToken<KoHttpService>('HTTP_SERVICE');

/** The one container of running locked calls. */
export const HTTP_REQUEST_CONTAINER = new InjectionToken<KoRunningTaskContainer>(
  'HTTP_REQUEST_CONTAINER',
);

/** The one container of pending encryption settings. */
export const ENCR_TASK_CONTAINER = new InjectionToken<KoEncryptionTaskContainer>(
  'ENCR_TASK_CONTAINER',
);

/** The connection-error handlers, in registration order. */
export const HTTP_REQUEST_CONNECTION_ERROR = new InjectionToken<HttpConnectionErrorHandler[]>(
  'HTTP_REQUEST_CONNECTION_ERROR',
);

/** Whether the client runs as the phone app; given to `forRoot`. */
export const HTTP_IS_MOBILE = new InjectionToken<boolean>('HTTP_IS_MOBILE');

/** The request logger. */
export const REQUEST_LOGGER_SERVICE = new InjectionToken<BaseLoggerService>(
  'REQUEST_LOGGER_SERVICE',
  { providedIn: 'root', factory: () => new BaseLoggerService() },
);

/**
 * The window's online state, from the state it has when first watched and then its online and
 * offline events, shared; a late subscriber gets the latest state, so a network lost before it
 * came is not missed.
 */
export function windowOnlineState(target: EventTarget | null | undefined): Observable<boolean> {
  if (!target) return EMPTY;
  const current = defer(() => {
    const online = (target as Partial<Window>).navigator?.onLine;
    return typeof online === 'boolean' ? of(online) : EMPTY;
  });
  return merge(
    current,
    fromEvent(target, 'offline').pipe(map(() => false)),
    fromEvent(target, 'online').pipe(map(() => true)),
  ).pipe(shareReplay({ bufferSize: 1, refCount: false }));
}

/** True while the device is online; the phone replaces it by the network plugin's state. */
export const IS_ONLINE = new InjectionToken<Observable<boolean>>('IS_ONLINE', {
  providedIn: 'root',
  factory: () => windowOnlineState(inject(DOCUMENT).defaultView),
});
