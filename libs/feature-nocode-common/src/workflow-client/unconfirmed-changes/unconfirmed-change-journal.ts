import { isRecord } from '../../internal';
import {
  layOver,
  valuesAt,
  withoutHeld,
  withoutPaths,
  type DocumentTree,
} from './document-change-tree';
import type { UnconfirmedChange, UnconfirmedChangeStore } from './unconfirmed-change-store';

/** Whose change of which document a journal keeps. */
export interface UnconfirmedChangeOwner {
  readonly documentId: string;
  readonly person: string;
}

/** What a journal is opened with. */
export interface UnconfirmedChangeJournalStart {
  /** The document's data as the server gave it to this opening. */
  readonly held: DocumentTree;
  /** The change kept from before this opening, if any. */
  readonly kept?: UnconfirmedChange;
  /** The paths of the form's secret fields (passwords, codes), which are never kept. */
  readonly secretPaths: () => readonly (readonly string[])[];
  /** Whether this journal still speaks for its document: a newer opening's takes over. */
  readonly isCurrent: () => boolean;
}

/**
 * Follows the saves of one opening of a document and keeps in the store what they sent that the
 * server has not confirmed, secrets left out: the fields of the newest sent document part (the
 * whole step) that differ from what the server is known to hold, and every field an earlier
 * unconfirmed send carried, at its newest value, since that send may still land after the newest.
 * Once the server confirms the newest send, nothing is left, and the change is forgotten.
 */
export class UnconfirmedChangeJournal {
  private held: DocumentTree;
  private values: DocumentTree;
  private sentAt: number;
  private lastSentText: string | undefined;

  constructor(
    private readonly store: UnconfirmedChangeStore,
    private readonly owner: UnconfirmedChangeOwner,
    private readonly start: UnconfirmedChangeJournalStart,
  ) {
    this.held = start.held;
    this.values = start.kept?.values ?? {};
    this.sentAt = start.kept?.sentAt ?? 0;
  }

  /** A save of `text`, a document part's JSON text, is going to the server or about to. */
  sending(text: string): void {
    const part = parseTree(text);
    if (!part) return;
    const sent = withoutPaths(part, this.start.secretPaths());
    // The part holds every field of the step, the kept ones too: what it does not hold, this
    // form can neither show nor send.
    this.values = layOver(valuesAt(this.values, sent), withoutHeld(sent, this.held));
    this.lastSentText = text;
    this.sentAt = Date.now();
    this.keep();
  }

  /** The server confirmed a save of `text`. */
  confirmed(text: string): void {
    const part = parseTree(text);
    if (!part) return;
    this.held = layOver(this.held, part);
    // An older save confirmed leaves the newer one's change as it is.
    if (text === this.lastSentText) this.values = {};
    this.keep();
  }

  /** The server holds `text`, what the form holds, and no save is on its way: nothing is left. */
  settled(text: string): void {
    const part = parseTree(text);
    if (part) this.held = layOver(this.held, part);
    this.values = {};
    this.lastSentText = undefined;
    this.keep();
  }

  private keep(): void {
    if (!this.start.isCurrent()) return;
    if (!Object.keys(this.values).length) {
      this.store.remove(this.owner.documentId);
      return;
    }
    this.store.write({ ...this.owner, values: this.values, sentAt: this.sentAt });
  }
}

function parseTree(text: string): DocumentTree | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
