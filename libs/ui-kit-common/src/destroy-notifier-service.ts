import { Injectable, OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';

/**
 * Ends an element's subscriptions: provided by each component or directive for itself, it emits
 * once and completes when that element is destroyed. Use it with `takeUntil`.
 */
@Injectable()
export class DestroyNotifierService extends Subject<void> implements OnDestroy {
  /** Emits the one empty notification, then completes. */
  ngOnDestroy(): void {
    this.next();
    this.complete();
  }
}
