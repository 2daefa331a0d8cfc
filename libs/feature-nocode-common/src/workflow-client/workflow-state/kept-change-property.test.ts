import { BrowserStorage, StorageMode } from '@lumivane/base-storage-common';
import fc from 'fast-check';
import { Observable, Subject, defer, of, throwError } from 'rxjs';
import {
  UnconfirmedChangeJournal,
  UnconfirmedChangeStore,
  layOver,
  type DocumentTree,
} from '../unconfirmed-changes';
import type { DocumentPatchResult } from '../workflow';
import { DocumentAutoSaver } from './document-auto-saver';

// A step of two fields saved by the auto-saver, whose journal keeps in the tab what the server
// has not confirmed. At any moment the page may be reloaded: the browser asks (the page sends or
// notes what the form holds), then the page is gone with its saves still on their way. The page
// that opens next lays the kept change over what the server holds by then, however many of those
// saves have landed, and must show what the form held.

type Answer = 'patched' | 'refused' | 'failed' | 'held';

const OWNER = { documentId: 'doc', person: 'person' };
const FIRST = { form: { a: 0, b: 0 } };

/** The step: the form's values, the saves on their way and the server's document. */
class Step {
  values = { ...FIRST.form };
  answer: Answer = 'patched';
  server: DocumentTree = FIRST;
  readonly onTheirWay: { text: string; answer: Subject<DocumentPatchResult> }[] = [];

  text(): string {
    return JSON.stringify({ form: this.values });
  }

  send(): Observable<DocumentPatchResult> {
    const text = this.text();
    return defer(() => {
      switch (this.answer) {
        case 'patched':
          this.land(text);
          return of({ isPatched: true });
        case 'refused':
          return of({ isPatched: false });
        case 'failed':
          return throwError(() => new Error('dropped'));
        default: {
          const answer = new Subject<DocumentPatchResult>();
          this.onTheirWay.push({ text, answer });
          return answer;
        }
      }
    });
  }

  /** The oldest save on its way is answered. */
  answerOldest(isPatched: boolean): void {
    const save = this.onTheirWay.shift();
    if (!save) return;
    if (isPatched) this.land(save.text);
    save.answer.next({ isPatched });
    save.answer.complete();
  }

  land(text: string): void {
    this.server = layOver(this.server, JSON.parse(text) as DocumentTree);
  }
}

type Move =
  | { kind: 'type'; field: 'a' | 'b'; value: number }
  | { kind: 'wait'; ms: number }
  | { kind: 'answer'; answer: Answer }
  | { kind: 'release'; isPatched: boolean }
  | { kind: 'leaveStep' };

const moves = fc.array(
  fc.oneof(
    fc.record({
      kind: fc.constant('type' as const),
      field: fc.constantFrom('a' as const, 'b' as const),
      value: fc.integer({ min: 0, max: 2 }),
    }),
    fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 0, max: 20_000 }) }),
    fc.record({
      kind: fc.constant('answer' as const),
      answer: fc.constantFrom<Answer>('patched', 'refused', 'failed', 'held'),
    }),
    fc.record({ kind: fc.constant('release' as const), isPatched: fc.boolean() }),
    fc.constant({ kind: 'leaveStep' as const }),
  ),
  { maxLength: 25 },
);

/** Every way the saves still on their way may end: each lands or does not, in the order sent. */
function endings(count: number): boolean[][] {
  if (!count) return [[]];
  return endings(count - 1).flatMap((rest) => [
    [true, ...rest],
    [false, ...rest],
  ]);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a reload at any moment of a step being saved', () => {
  it('leaves in the tab what, laid over the server by the next opening, gives what the form held', () => {
    fc.assert(
      fc.property(moves, (run: Move[]) => {
        const step = new Step();
        const store = new UnconfirmedChangeStore(
          new BrowserStorage({ applicationPrefix: 'test', storageMode: StorageMode.memory }),
        );
        const journal = new UnconfirmedChangeJournal(store, OWNER, {
          held: FIRST,
          secretPaths: () => [],
          isCurrent: () => true,
        });
        const destroy$ = new Subject<void>();
        const saver = new DocumentAutoSaver(
          {
            isLoading: () => false,
            isAutoSavingMode: () => true,
            getDocumentDataAsStringJSON: () => step.text(),
            sendDocumentPart: () => step.send(),
          },
          destroy$,
          { firstDelayMs: 1000, maxDelayMs: 8000 },
        );
        saver.start({ updateTimerSeconds: 15, maxSaveCount: 300 }, { journal });
        for (const move of run) {
          if (move.kind === 'type') {
            step.values = { ...step.values, [move.field]: move.value };
            saver.noteChange();
          } else if (move.kind === 'wait') vi.advanceTimersByTime(move.ms);
          else if (move.kind === 'answer') step.answer = move.answer;
          else if (move.kind === 'release') step.answerOldest(move.isPatched);
          else saver.saveNow();
        }

        // The reload: the browser asks, and the page is gone; nothing of it runs any more.
        saver.saveNow();
        const typed = { ...step.values };
        const kept = store.read(OWNER.documentId, OWNER.person)?.values ?? {};
        const serverThen = step.server;
        const onTheirWay = step.onTheirWay.map((save) => save.text);
        for (const ending of endings(onTheirWay.length)) {
          let server = serverThen;
          ending.forEach((lands, index) => {
            if (lands) server = layOver(server, JSON.parse(onTheirWay[index]) as DocumentTree);
          });
          expect(layOver(server, kept)['form']).toEqual(typed);
        }
        saver.abandon();
      }),
      { numRuns: 300 },
    );
  });
});
