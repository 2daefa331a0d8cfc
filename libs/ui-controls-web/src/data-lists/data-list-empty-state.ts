import { QueryList } from '@angular/core';
import { Observable, defer, map, shareReplay, startWith } from 'rxjs';

/** Whether a list has no projected options: the state at first use, then every change. */
export function emptyState$(options: () => QueryList<unknown>): Observable<boolean> {
  return defer(() => {
    const list = options();
    return list.changes.pipe(
      startWith(list),
      map(() => list.length === 0),
    );
  }).pipe(shareReplay({ bufferSize: 1, refCount: true }));
}
