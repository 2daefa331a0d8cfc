import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The prefix of the session-storage keys of the kept changes; the key is the document's id. */
export const UNCONFIRMED_CHANGE_STORAGE_PREFIX = 'unconfirmedDocumentChange';

/** How the prefixed browser storage joins its prefix and a key. */
const KEY_SEPARATOR = '__';

/**
 * The end of the session for the document changes the tab keeps: every kept change is forgotten,
 * also those of an earlier page that no step of this page has read, and the open steps are told.
 * Apart from the store so that the sign-out, which the start-up loads, carries none of it.
 */
@Injectable({ providedIn: 'root' })
export class UnconfirmedChangesSessionEnd {
  private readonly ended$$ = new Subject<void>();

  /** Emits when the session ends: no step sends or keeps anything of it after that. */
  readonly ended$: Observable<void> = this.ended$$.asObservable();

  /** The session ended (a sign-out, its expiry, a refused renewal). */
  end(): void {
    this.ended$$.next();
    forgetKeptChanges();
  }
}

/** Removes the kept changes from the tab's session storage, leaving other keys alone. */
function forgetKeptChanges(): void {
  const prefix = UNCONFIRMED_CHANGE_STORAGE_PREFIX + KEY_SEPARATOR;
  try {
    const storage = globalThis.sessionStorage;
    if (!storage) return;
    const kept: string[] = [];
    for (let index = 0; index < storage.length; index++) {
      const name = storage.key(index);
      if (name?.startsWith(prefix)) kept.push(name);
    }
    for (const name of kept) storage.removeItem(name);
  } catch {
    // A storage the page may not use holds nothing of ours.
  }
}
