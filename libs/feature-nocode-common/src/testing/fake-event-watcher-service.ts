import { Subject } from 'rxjs';
import { EventWatcherService } from '../event-watcher';

/** An event watcher without a hub: counts the calls and lets a test push events. */
export class FakeEventWatcherService extends EventWatcherService {
  readonly documentChanges = new Subject<unknown>();
  readonly documentOpenedByLink = new Subject<string>();
  readonly documentChanges$ = this.documentChanges.asObservable();
  readonly documentOpenedByLink$ = this.documentOpenedByLink.asObservable();
  /** The calls in order: "init", "destroy", "destroy+reopen", "reinit". */
  readonly calls: string[] = [];

  init(): void {
    this.calls.push('init');
  }

  destroyConnection(reopen = false): void {
    this.calls.push(reopen ? 'destroy+reopen' : 'destroy');
  }

  reinit(): void {
    this.calls.push('reinit');
  }
}
