/*
 * Turns the push-token requests into HTTP calls through KoBaseRequestService and flattens each
 * outcome to a boolean. The address is the notification service's endpoint plus a path constant,
 * and the application identifier goes with each call. A request that errors ends as false, so a
 * caller can't tell a refusal by the server from a lost connection.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of } from 'rxjs';
import { ContentType, KoBaseRequestService } from '@lumivane/base-http-request-common';
import { NotificationServiceOptions } from '@lumivane/feature-nocode-common';
import { PushOptions } from '../../core';
import { PUSH_CHECK_PATH, PUSH_TOKEN_PATH } from './push-constants';
import { PushRequestAbstractService } from './push-request-abstract-service';

/**
 * Makes a new one-value stream per failure, so a failed request still emits once and completes.
 */
const falseOnFailure = () => of(false);

/** Push-token requests to the bank's notification service, with the user's bearer token. */
@Injectable()
export class PushRequestService extends PushRequestAbstractService {
  private readonly requests = inject(KoBaseRequestService);

  registerPushToken(token: string): Observable<boolean> {
    return this.requests
      .post({
        url: this.base() + PUSH_TOKEN_PATH,
        body: {
          pushToken: token,
          applicationIdentifier: PushOptions.instance.applicationIdentifier,
        },
        contentType: ContentType.json,
        locked: true,
      })
      .pipe(
        map(() => true),
        catchError(falseOnFailure),
      );
  }

  /**
   * A reply without data, or with isExist other than the boolean true, counts as not registered.
   */
  checkPushToken(token: string): Observable<boolean> {
    return this.requests
      .get<unknown>({
        url: this.base() + PUSH_CHECK_PATH,
        params: {
          pushToken: token,
          applicationIdentifier: PushOptions.instance.applicationIdentifier,
        },
        contentType: ContentType.json,
        locked: true,
      })
      .pipe(
        map(({ data }) => (data as { isExist?: unknown } | null)?.isExist === true),
        catchError(falseOnFailure),
      );
  }

  /**
   * Takes no token: only the application identifier is sent, as a query parameter.
   */
  deletePushToken(): Observable<boolean> {
    return this.requests
      .delete({
        url: this.base() + PUSH_TOKEN_PATH,
        params: { applicationIdentifier: PushOptions.instance.applicationIdentifier },
        contentType: ContentType.json,
        locked: true,
      })
      .pipe(
        map(() => true),
        catchError(falseOnFailure),
      );
  }

  /**
   * Read at each request rather than stored, so a changed endpoint applies from the next call.
   */
  private base(): string {
    return NotificationServiceOptions.instance.endpoint;
  }
}
