import { Injectable } from '@angular/core';
import { Observable, defaultIfEmpty, forkJoin, map, of, race, take, timer } from 'rxjs';

/**
 * The saves that step pages send of their document as they go away, by document id. A page that
 * opens a document reads it once those saves have landed, so it neither shows older values than
 * the server is about to hold nor writes them back with its first save.
 */
@Injectable({ providedIn: 'root' })
export class LeavingDocumentSaves {
  /**
   * How long an opening waits, by default, for the saves of the pages that left its document; a
   * change kept from a page that is gone (reloaded away) is sent that long after its last save.
   */
  static waitMs = 10_000;

  private readonly pending = new Map<string, Set<Observable<boolean>>>();

  /** Holds a leaving page's save of `documentId`; `saved$` emits once whether it landed. */
  hold(documentId: string, saved$: Observable<boolean>): void {
    const saves = this.pending.get(documentId) ?? new Set<Observable<boolean>>();
    this.pending.set(documentId, saves);
    saves.add(saved$);
    saved$.pipe(take(1), defaultIfEmpty(true)).subscribe(() => {
      saves.delete(saved$);
      if (!saves.size && this.pending.get(documentId) === saves) this.pending.delete(documentId);
    });
  }

  /**
   * Emits once: true when every held save of the document has landed, or none is held; false when
   * one of them could not be saved or `waitMs` ran out first.
   */
  settled(documentId: string, waitMs = LeavingDocumentSaves.waitMs): Observable<boolean> {
    const saves = [...(this.pending.get(documentId) ?? [])];
    if (!saves.length) return of(true);
    const landed$ = forkJoin(saves.map((saved$) => saved$.pipe(take(1), defaultIfEmpty(true))));
    return race(
      landed$.pipe(map((results) => results.every(Boolean))),
      timer(waitMs).pipe(map(() => false)),
    ).pipe(take(1));
  }
}
