import type { BrowserStorage } from '@lumivane/base-storage-common';
import { isRecord } from '../../internal';
import type { DocumentTree } from './document-change-tree';

/** A document's change that the tab sent, or was about to send, and the server has not confirmed. */
export interface UnconfirmedChange {
  readonly documentId: string;
  /** The id of the signed-in person who made it. */
  readonly person: string;
  /** The changed values, nested as in the document's data. */
  readonly values: DocumentTree;
  /** When the newest save of it went out, in ms since the epoch: it may still land for a while. */
  readonly sentAt: number;
}

/**
 * The tab's unconfirmed changes, one per document, in a browser storage (the tab's session
 * storage): they outlive a reload and a closed tab the browser reopens, and go with the tab.
 */
export class UnconfirmedChangeStore {
  constructor(private readonly storage: BrowserStorage) {}

  /** The document's change, only when `person` made it; another person's is forgotten. */
  read(documentId: string, person: string): UnconfirmedChange | undefined {
    const change = asUnconfirmedChange(this.storage.getValue(documentId));
    if (change?.documentId === documentId && change.person === person) return change;
    if (change) this.storage.reset(documentId);
    return undefined;
  }

  /** Keeps the change in place of the one its document had. */
  write(change: UnconfirmedChange): void {
    this.storage.setValue(change.documentId, change);
  }

  /** Forgets every change made by another person than `person`: a new person has signed in. */
  forgetOtherPeople(person: string): void {
    for (const documentId of this.storage.keys()) {
      const change = asUnconfirmedChange(this.storage.getValue(documentId));
      if (change?.person !== person) this.storage.reset(documentId);
    }
  }

  /** Forgets the document's change. */
  remove(documentId: string): void {
    this.storage.reset(documentId);
  }
}

function asUnconfirmedChange(value: unknown): UnconfirmedChange | undefined {
  if (!isRecord(value)) return undefined;
  const { documentId, person, values, sentAt } = value;
  if (typeof documentId !== 'string' || typeof person !== 'string') return undefined;
  if (!isRecord(values) || typeof sentAt !== 'number' || !Number.isFinite(sentAt)) return undefined;
  return { documentId, person, values, sentAt };
}
