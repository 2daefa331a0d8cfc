import { Injectable, inject } from '@angular/core';
import { BrowserStorage, StorageMode } from '@lumivane/base-storage-common';
import { Observable } from 'rxjs';
import { layOver, type DocumentTree } from './document-change-tree';
import { UnconfirmedChangeJournal } from './unconfirmed-change-journal';
import { UnconfirmedChangeStore, type UnconfirmedChange } from './unconfirmed-change-store';
import {
  UNCONFIRMED_CHANGE_STORAGE_PREFIX,
  UnconfirmedChangesSessionEnd,
} from './unconfirmed-changes-session-end';

/** A document as an opening reads it, with the change the tab kept of it. */
export interface OpenedDocumentChange {
  /** The document's data with the kept change laid over it. */
  readonly jsonData: DocumentTree;
  /** The change kept from an earlier page, which the server has not confirmed. */
  readonly kept: UnconfirmedChange | undefined;
  /** Where this opening's saves are followed; none when nobody is known to be signed in. */
  readonly journal: UnconfirmedChangeJournal | undefined;
}

/**
 * The changes of documents that this tab sent and the server has not confirmed, kept in the tab's
 * session storage by document and person, so that a reload or a reopened tab shows and sends
 * them rather than the server's older values. Forgotten when the session ends, and when another
 * person opens a document in the tab.
 */
@Injectable({ providedIn: 'root' })
export class UnconfirmedDocumentChanges {
  private readonly store = new UnconfirmedChangeStore(
    new BrowserStorage({
      applicationPrefix: UNCONFIRMED_CHANGE_STORAGE_PREFIX,
      storageMode: StorageMode.session,
    }),
  );

  private readonly journals = new Map<string, UnconfirmedChangeJournal>();
  private readonly sessionEnd = inject(UnconfirmedChangesSessionEnd);

  /** Emits when the session ends: no step sends or keeps anything of it after that. */
  readonly sessionEnded$: Observable<void> = this.sessionEnd.ended$;

  constructor() {
    // A root service: it lives as long as the page, so the subscription needs no end.
    this.sessionEnd.ended$.subscribe(() => this.journals.clear());
  }

  /**
   * Opens the document for `person`: its data as the server gave it (`held`), with the change
   * the tab kept laid over it, and a journal of this opening's saves, which from now on speaks
   * for the document. `secretPaths` names the form's secret fields, never kept.
   */
  open(
    documentId: string,
    person: string | undefined,
    held: DocumentTree,
    secretPaths: () => readonly (readonly string[])[],
  ): OpenedDocumentChange {
    if (!person) return { jsonData: held, kept: undefined, journal: undefined };
    // What another person left in the tab ended with their session.
    this.store.forgetOtherPeople(person);
    const kept = this.store.read(documentId, person);
    const journal: UnconfirmedChangeJournal = new UnconfirmedChangeJournal(
      this.store,
      { documentId, person },
      { held, kept, secretPaths, isCurrent: () => this.journals.get(documentId) === journal },
    );
    this.journals.set(documentId, journal);
    return { jsonData: kept ? layOver(held, kept.values) : held, kept, journal };
  }
}
