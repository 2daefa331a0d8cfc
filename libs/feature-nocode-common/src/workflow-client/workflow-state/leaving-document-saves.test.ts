/*
 * Plays the leaving pages by hand: each save is a subject that the test ends with its outcome, and
 * a mock records what settled() answers to a page about to open the document. An AsyncSubject
 * hands over its value only on completion, so a save counts as under way until end() is called.
 * Timers are faked because settled() bounds its wait with one.
 */
import { AsyncSubject, EMPTY } from 'rxjs';
import type { Mock } from 'vitest';
import { LeavingDocumentSaves } from './leaving-document-saves';

/** A leaving page's save that the test ends. */
function save(): AsyncSubject<boolean> {
  return new AsyncSubject<boolean>();
}

function end(saved$: AsyncSubject<boolean>, isSaved: boolean): void {
  saved$.next(isSaved);
  saved$.complete();
}

describe('LeavingDocumentSaves', () => {
  let saves: LeavingDocumentSaves;
  let outcome: Mock<(isSaved: boolean) => void>;

  beforeEach(() => {
    vi.useFakeTimers();
    saves = new LeavingDocumentSaves();
    outcome = vi.fn();
  });
  afterEach(() => vi.useRealTimers());

  it('lets a document that no page left be read at once, and one whose save has landed', () => {
    const landed = save();
    saves.hold('doc-1', landed);
    end(landed, true);
    saves.settled('doc-1').subscribe(outcome);
    saves.settled('doc-2').subscribe(outcome);
    expect(outcome.mock.calls).toEqual([[true], [true]]);
  });

  it.each<[string, boolean[], boolean]>([
    ['both land', [true, true], true],
    ['one is refused', [true, false], false],
  ])('waits for every page that left the document, by its id only: %s', (_, ends, expected) => {
    const [first, second, other] = [save(), save(), save()];
    saves.hold('doc-1', first);
    saves.hold('doc-1', second);
    saves.hold('doc-2', other);
    saves.settled('doc-1').subscribe(outcome);
    end(first, ends[0]);
    expect(outcome).not.toHaveBeenCalled();
    end(second, ends[1]);
    expect(outcome.mock.calls).toEqual([[expected]]);
    // The other document's save still runs; it holds nobody but its own readers.
    saves.settled('doc-1').subscribe(outcome);
    // Ended saves are let go whatever their outcome, so a later reader gets true at once: after
    // the refusal the answers are false, then true.
    expect(outcome.mock.calls).toEqual([[expected], [true]]);
  });

  it('stops waiting when the bound runs out, and answers that the save may be missing', () => {
    const slow = save();
    saves.hold('doc-1', slow);
    saves.settled('doc-1', 5_000).subscribe(outcome);
    vi.advanceTimersByTime(4_999);
    expect(outcome).not.toHaveBeenCalled();
    // The wait ends exactly at 4,999 + 1 = 5,000 ms. A save landing afterwards cannot change the
    // answer, which is given once.
    vi.advanceTimersByTime(1);
    expect(outcome.mock.calls).toEqual([[false]]);
    end(slow, true);
    expect(outcome.mock.calls).toEqual([[false]]);
  });

  it('takes a save that ends without a word as landed', () => {
    // EMPTY completes while hold() is still subscribing, so the default value removes the save
    // straight away and settled() finds nothing to wait for.
    saves.hold('doc-1', EMPTY);
    saves.settled('doc-1').subscribe(outcome);
    expect(outcome.mock.calls).toEqual([[true]]);
  });
});
