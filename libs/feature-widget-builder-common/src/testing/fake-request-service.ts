import { Injectable, Provider } from '@angular/core';
import {
  HTTP_REQUEST_CONTAINER,
  HTTP_SERVICE,
  KoBaseRequestService,
  KoRequestOptions,
  KoResponseModel,
  KoRunningTaskContainer,
} from '@lumivane/base-http-request-common';
import { defer, Observable, Subject } from 'rxjs';

/** One call that reached the transport, answered or failed by the test. */
export interface FakeCall {
  options: KoRequestOptions;
  answer(data: unknown): void;
  fail(error: unknown): void;
  /** True once nobody waits for the answer any more. */
  abandoned: boolean;
}

/** A request service whose transport holds every call until the test answers it. */
@Injectable()
export class FakeRequestService extends KoBaseRequestService {
  /** Every call that reached the transport, in order. */
  readonly calls: FakeCall[] = [];

  /** The calls to one address. */
  callsTo(url: string): FakeCall[] {
    return this.calls.filter((call) => call.options.url === url);
  }

  withBodyRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    return this.hold(options);
  }

  withoutBodyRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    return this.hold(options);
  }

  private hold(options: KoRequestOptions): Observable<KoResponseModel> {
    return this.handleResponse(() =>
      defer(() => {
        const answers = new Subject<unknown>();
        let settled = false;
        const call: FakeCall = {
          options,
          abandoned: false,
          answer: (data) => {
            settled = true;
            answers.next(data);
            answers.complete();
          },
          fail: (error) => {
            settled = true;
            answers.error(error);
          },
        };
        this.calls.push(call);
        return new Observable<unknown>((subscriber) => {
          const subscription = answers.subscribe(subscriber);
          return () => {
            call.abandoned = !settled;
            subscription.unsubscribe();
          };
        });
      }),
    );
  }
}

/** Provides the fake as the request service, with the lock container it needs. */
export function fakeRequestProviders(): Provider[] {
  return [
    FakeRequestService,
    { provide: KoBaseRequestService, useExisting: FakeRequestService },
    { provide: HTTP_REQUEST_CONTAINER, useValue: new KoRunningTaskContainer() },
    { provide: HTTP_SERVICE, useValue: {} },
  ];
}
