import { ErrorHandler, Injectable } from '@angular/core';
import { Subject, of } from 'rxjs';
import { EventWatcherService } from '../platform';
import { FakeNetworkConnectionFactory } from './fake-network-connection-factory';

/** An event watcher without a hub: counts the calls and lets a test push events. */
// Its own decorator, so `useClass` builds it rather than the root watcher's factory.
@Injectable()
export class FakeEventWatcherService extends EventWatcherService {
  readonly documentChanges = new Subject<unknown>();
  readonly documentOpenedByLink = new Subject<string>();
  override readonly documentChanges$ = this.documentChanges.asObservable();
  override readonly documentOpenedByLink$ = this.documentOpenedByLink.asObservable();
  /** The calls in order: "init", "destroy", "destroy+reopen", "reinit". */
  readonly calls: string[] = [];

  constructor() {
    super(
      { getAccessToken: () => of(null) },
      new FakeNetworkConnectionFactory(),
      new ErrorHandler(),
    );
  }

  override init(): void {
    this.calls.push('init');
  }

  override destroyConnection(reopen = false): void {
    this.calls.push(reopen ? 'destroy+reopen' : 'destroy');
  }

  override reinit(): void {
    this.calls.push('reinit');
  }
}
