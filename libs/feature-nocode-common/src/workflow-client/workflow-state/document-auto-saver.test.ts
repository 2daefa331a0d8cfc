/*
 * Drives a `DocumentAutoSaver` on a fake clock against a host whose text, loading flag and answers
 * each test sets, then compares what was sent, when, and which state was shown. Fresh `host`,
 * `destroy$` and `saver` are made before each test. `start` takes the form's current text as what
 * the server has, so most tests change `host.text` after it; a change made before it counts as
 * saved. Saves then come from timer ticks, `trigger`, `saveNow`, retries or the firing of
 * `destroy$`. Two property tests at the state checks run random sequences of answers and user
 * steps with a host and saver of their own.
 */
import fc from 'fast-check';
import { EMPTY, Observable, Subject, defer, of, throwError } from 'rxjs';
import { DocumentPatchResult } from '../workflow';
import {
  DocumentAutoSaveSettings,
  DocumentAutoSaver,
  DocumentAutoSaverHost,
  DocumentSaveJournal,
  DocumentSaveState,
} from './document-auto-saver';

/**
 * `refused` is a normal answer with `isPatched: false`, while `failed` is a stream that errors;
 * the saver has to retry both. `nothing` completes without an answer, and `held` stays open until
 * `release`, which is how a test keeps a save running.
 */
type Answer = 'patched' | 'refused' | 'failed' | 'nothing' | 'held';

/**
 * A runtime stand-in: `text` is the form's document part; `sent` the texts each save sent;
 * `landed` the text the server holds, the form's own at the start. As the runtime does, a save
 * reads the form when it is asked for and sends on subscription.
 */
class FakeHost implements DocumentAutoSaverHost {
  text: string | undefined = '{"a":1}';
  loading = false;
  autoSaving = true;
  answer: Answer = 'patched';
  /** Answers of the coming saves, first first; `answer` once they are used up. */
  readonly answers: Answer[] = [];
  readonly sent: string[] = [];
  /**
   * Parallel to `heldTexts`: entry for entry, the open answer and the text it was sent with. Both
   * are pushed and shifted together, or `release` would land the wrong text.
   */
  readonly held: Subject<DocumentPatchResult>[] = [];
  private readonly heldTexts: string[] = [];
  /**
   * Initialised from `text`, so it has to stay declared below it.
   */
  landed: string | undefined = this.text;
  ticks = 0;

  /**
   * Counts the calls, which equals the number of timer ticks only while loading is held up and
   * nothing else asks.
   */
  isLoading = () => {
    this.ticks += 1;
    return this.loading;
  };
  isAutoSavingMode = () => this.autoSaving;
  getDocumentDataAsStringJSON = () => this.text;
  sendDocumentPart = (): Observable<DocumentPatchResult> => {
    // Read outside `defer`, so an edit between the call and the subscription does not slip into
    // the save. The answer, in contrast, is picked inside it, at subscription.
    const text = this.text ?? '';
    return defer(() => this.answerSave(text));
  };

  private answerSave(text: string): Observable<DocumentPatchResult> {
    const answer = this.answers.shift() ?? this.answer;
    // Returns before the text is recorded, so `sent` lists no entry for a save that had nothing to
    // send. It still uses up one scripted answer.
    if (answer === 'nothing') return EMPTY;
    this.sent.push(text);
    switch (answer) {
      case 'patched':
        this.landed = text;
        return of({ isPatched: true });
      case 'refused':
        return of({ isPatched: false, error: 'refused' });
      case 'failed':
        return throwError(() => new Error('dropped'));
      default: {
        const answer = new Subject<DocumentPatchResult>();
        this.held.push(answer);
        this.heldTexts.push(text);
        return answer;
      }
    }
  }

  /** Answers the oldest held save. */
  release(result: DocumentPatchResult = { isPatched: true }): void {
    // Both queues are shifted before the answer goes out, because the saver may send its next save
    // while it handles that answer, which pushes a new entry. `landed` is set first for the same
    // reason: whoever reacts to the answer already finds the server's new text. With nothing held
    // the call has no effect.
    const answer = this.held.shift();
    const text = this.heldTexts.shift();
    if (answer && result.isPatched) this.landed = text;
    answer?.next(result);
    answer?.complete();
  }
}

const DEFAULTS: DocumentAutoSaveSettings = { updateTimerSeconds: 15, maxSaveCount: 300 };
/**
 * Gives waits of 1, 2, 4, 8, 8... seconds, short enough for a test to reach the cap.
 */
const retry = { firstDelayMs: 1000, maxDelayMs: 8000 };

let host: FakeHost;
let destroy$: Subject<void>;
let saver: DocumentAutoSaver;

beforeEach(() => {
  // Comes before the saver is made and started, so that its timers run on the fake clock.
  vi.useFakeTimers();
  host = new FakeHost();
  destroy$ = new Subject<void>();
  saver = new DocumentAutoSaver(host, destroy$, retry);
});
afterEach(() => {
  // Fired while the clock is still fake: a last send set off here may plan a retry, which must not
  // end up on a real timer.
  destroy$.next();
  vi.useRealTimers();
});

/** How many timer ticks come within `ms` after a start with `settings`, loading held up. */
function timerTicksWithin(settings: DocumentAutoSaveSettings, ms: number): number {
  // Each tick then asks `isLoading` and stops there, so `ticks` counts it and no save mixes in.
  host.loading = true;
  saver.start(settings);
  vi.advanceTimersByTime(ms);
  return host.ticks;
}

describe('DocumentAutoSaver timer', () => {
  // The cap shows in the second row: five hours have room for 1,200 ticks of 15 s, yet 300 come,
  // the last after 75 minutes. A period of 0 gives its ticks without any time passing, which is
  // why advancing by 0 ms is enough. A `maxSaveCount` of 0 or none still leaves one tick.
  it.each<[string, DocumentAutoSaveSettings, number, number]>([
    ['defaults: one tick per 15 s', DEFAULTS, 60_000, 4],
    ['defaults: 300 ticks at most', DEFAULTS, 5 * 60 * 60_000, 300],
    [
      'updateTimerSeconds 0: N ticks at the start',
      { updateTimerSeconds: 0, maxSaveCount: 5 },
      0,
      5,
    ],
    ['updateTimerSeconds missing: as 0', { maxSaveCount: 3 }, 0, 3],
    ['maxSaveCount 0: one tick', { updateTimerSeconds: 15, maxSaveCount: 0 }, 60_000, 1],
    ['maxSaveCount missing: one tick', { updateTimerSeconds: 15 }, 60_000, 1],
  ])('%s', (_name, settings, ms, ticks) => {
    expect(timerTicksWithin(settings, ms)).toBe(ticks);
  });

  it('sends an untouched form never, even in 15 minutes', () => {
    // The text equals the one taken at the start, so the 60 ticks of these 15 minutes find no
    // change.
    saver.start(DEFAULTS);
    vi.advanceTimersByTime(15 * 60_000);
    expect(host.sent).toEqual([]);
  });

  it('sends a changed value at the next tick and not again while it stays', () => {
    saver.start(DEFAULTS);
    vi.advanceTimersByTime(3000);
    host.text = '{"a":2}';
    // The change came at 3,000 ms, so this stops at 14,999 ms, one short of the first tick. The
    // ten minutes further down bring 40 more ticks, none of which may repeat the confirmed text.
    vi.advanceTimersByTime(11_999);
    expect(host.sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.sent).toEqual(['{"a":2}']);
    vi.advanceTimersByTime(10 * 60_000);
    expect(host.sent).toEqual(['{"a":2}']);
  });

  it('passes over ticks while loading, and they still count', () => {
    saver.start({ updateTimerSeconds: 1, maxSaveCount: 3 });
    host.text = '{"a":2}';
    host.loading = true;
    // Uses up two of the three ticks while loading. The third, at 3 s, sends `{"a":2}` and is the
    // last, so `{"a":3}` stays unsent for the whole minute that follows.
    vi.advanceTimersByTime(2000);
    host.loading = false;
    vi.advanceTimersByTime(1000);
    expect(host.sent).toEqual(['{"a":2}']);
    host.text = '{"a":3}';
    vi.advanceTimersByTime(60_000);
    expect(host.sent).toEqual(['{"a":2}']);
  });

  it('has no timer without auto-saving mode', () => {
    host.autoSaving = false;
    saver.start(DEFAULTS);
    host.text = '{"a":2}';
    vi.advanceTimersByTime(15 * 60_000);
    expect(host.sent).toEqual([]);
    // The mode switches off the timer alone: the change trigger still saves, one second after the
    // call.
    saver.trigger();
    vi.advanceTimersByTime(1000);
    expect(host.sent).toEqual(['{"a":2}']);
  });

  it('sends nothing when the form has no text', () => {
    saver.start(DEFAULTS);
    // Covers both ways to a save: the ticks of one minute, then a trigger with its delay. Each has
    // to pass over a form without text instead of sending an empty part.
    host.text = undefined;
    vi.advanceTimersByTime(60_000);
    saver.trigger();
    vi.advanceTimersByTime(1000);
    expect(host.sent).toEqual([]);
  });
});

describe('DocumentAutoSaver change trigger', () => {
  it('gives one save for a burst of pulls, 1 s after the last', () => {
    saver.start(DEFAULTS);
    host.text = '{"files":3}';
    saver.trigger();
    vi.advanceTimersByTime(400);
    saver.trigger();
    vi.advanceTimersByTime(400);
    saver.trigger();
    // Each pull restarts the one-second wait. The last comes at 800 ms, so the save is due at
    // 1,800 ms, and this stops at 1,799.
    vi.advanceTimersByTime(999);
    expect(host.sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.sent).toEqual(['{"files":3}']);
  });

  it('still saves after the timer has run out', () => {
    saver.start({ updateTimerSeconds: 1, maxSaveCount: 300 });
    // Spends all 300 ticks of one second. The change after it is therefore not noticed by the
    // timer in the next minute, and the trigger is the one way left to send it.
    vi.advanceTimersByTime(300_000);
    host.text = '{"a":2}';
    vi.advanceTimersByTime(60_000);
    expect(host.sent).toEqual([]);
    saver.trigger();
    vi.advanceTimersByTime(1000);
    expect(host.sent).toEqual(['{"a":2}']);
  });

  it('sends nothing while loading', () => {
    saver.start(DEFAULTS);
    host.text = '{"a":2}';
    host.loading = true;
    saver.trigger();
    // The trigger's delay ends here, long before the first tick at 15 s, so the check concerns the
    // trigger alone.
    vi.advanceTimersByTime(1000);
    expect(host.sent).toEqual([]);
  });
});

describe('DocumentAutoSaver order', () => {
  // One save runs at a time, and behind it waits no queue but the newest text: `{"a":3}` is
  // replaced by `{"a":4}` before the first save lands. The second save goes out within `release`
  // itself, as no time passes between the two expectations.
  it('lets a running save land and sends the newest text after it, skipping those between', () => {
    host.answer = 'held';
    saver.start({ updateTimerSeconds: 1, maxSaveCount: 100 });
    host.text = '{"a":2}';
    vi.advanceTimersByTime(1000);
    host.text = '{"a":3}';
    vi.advanceTimersByTime(1000);
    host.text = '{"a":4}';
    vi.advanceTimersByTime(1000);
    expect(host.sent).toEqual(['{"a":2}']);
    host.release();
    expect(host.sent).toEqual(['{"a":2}', '{"a":4}']);
    host.release();
    vi.advanceTimersByTime(10_000);
    expect(host.sent).toEqual(['{"a":2}', '{"a":4}']);
  });

  it('does not send again a text whose save is still running', () => {
    host.answer = 'held';
    saver.start({ updateTimerSeconds: 1, maxSaveCount: 100 });
    host.text = '{"a":2}';
    // The ticks from 2 s to 5 s see a text that differs from the confirmed one but equals the one
    // on its way. They must not queue it, or the release would send it a second time.
    vi.advanceTimersByTime(5000);
    host.release();
    vi.advanceTimersByTime(5000);
    expect(host.sent).toEqual(['{"a":2}']);
  });

  it('drops the running save and its timer on a new start', () => {
    host.answer = 'held';
    saver.start({ updateTimerSeconds: 1, maxSaveCount: 100 });
    host.text = '{"a":2}';
    vi.advanceTimersByTime(1000);
    // Taken before the restart, to check afterwards that the saver let go of this very answer.
    // `{"b":1}` is set before `start` and thus becomes the new saved text. The 29 s that follow
    // lie before the new first tick at 30 s but would hold 29 ticks of the old timer.
    const running = host.held[0];
    host.text = '{"b":1}';
    saver.start({ updateTimerSeconds: 30, maxSaveCount: 100 });
    expect(running.observed).toBe(false);
    vi.advanceTimersByTime(29_000);
    expect(host.sent).toEqual(['{"a":2}']);
  });

  it('stops everything when the page goes away', () => {
    saver.start({ updateTimerSeconds: 1, maxSaveCount: 100 });
    // The form is untouched at this moment, so no last send is due. Afterwards neither a trigger
    // nor a new `start` brings the saver back to work.
    destroy$.next();
    host.text = '{"a":2}';
    saver.trigger();
    saver.start(DEFAULTS);
    vi.advanceTimersByTime(60_000);
    expect(host.sent).toEqual([]);
  });
});

describe('DocumentAutoSaver failures', () => {
  it.each<[Answer]>([['refused'], ['failed']])(
    'retries a %s save with a doubling back-off, up to the longest wait',
    (answer) => {
      host.answer = answer;
      // With the timer off, retries are the only sends after the first one, and the measured times
      // are theirs alone.
      host.autoSaving = false;
      saver.start(DEFAULTS);
      host.text = '{"a":2}';
      saver.trigger();
      vi.advanceTimersByTime(1000);
      const times: number[] = [];
      for (let ms = 0; ms < 40_000; ms += 100) {
        const before = host.sent.length;
        vi.advanceTimersByTime(100);
        if (host.sent.length > before) times.push(ms + 100);
      }
      // Counted from the first send, the waits are 1, 2, 4 and 8 s and then 8 s each: 1000, 3000,
      // 7000, 15000, 23000 and so on. The loop moves in steps of 100 ms and notes the end of the
      // step in which a send came.
      expect(times).toEqual([1000, 3000, 7000, 15000, 23000, 31000, 39000]);
    },
  );

  it('waits 1 s, doubling up to 30 s, without a back-off of its own', () => {
    // Shares the host with `saver`, which is not started here and so sends nothing. Without a
    // third argument the built-in waits apply: 1, 2, 4, 8, 16 and then 30 s, which puts the sends
    // at 1, 3, 7, 15, 31 and 61 s.
    const plain = new DocumentAutoSaver(host, destroy$);
    host.answer = 'failed';
    host.autoSaving = false;
    plain.start(DEFAULTS);
    host.text = '{"a":2}';
    plain.trigger();
    vi.advanceTimersByTime(1000);
    const times: number[] = [];
    for (let ms = 0; ms < 70_000; ms += 100) {
      const before = host.sent.length;
      vi.advanceTimersByTime(100);
      if (host.sent.length > before) times.push(ms + 100);
    }
    expect(times).toEqual([1000, 3000, 7000, 15000, 31000, 61000]);
  });

  it('keeps the failed text unsaved and sends the newest text at the retry', () => {
    host.answer = 'failed';
    saver.start({ updateTimerSeconds: 1, maxSaveCount: 100 });
    host.text = '{"a":2}';
    vi.advanceTimersByTime(1000);
    host.answer = 'patched';
    host.text = '{"a":3}';
    // At 2 s the retry and the timer tick fall due together, and one save results. It carries
    // `{"a":3}`, the text the form holds by then, not the one that failed.
    vi.advanceTimersByTime(1000);
    expect(host.sent).toEqual(['{"a":2}', '{"a":3}']);
    host.text = '{"a":2}';
    vi.advanceTimersByTime(1000);
    // "a":2 was never confirmed, so going back to it is a change.
    expect(host.sent).toEqual(['{"a":2}', '{"a":3}', '{"a":2}']);
  });

  it('sends nothing at a retry that comes while loading, and saves at the next tick after', () => {
    host.answer = 'failed';
    saver.start({ updateTimerSeconds: 10, maxSaveCount: 100 });
    host.text = '{"a":2}';
    vi.advanceTimersByTime(10_000);
    host.loading = true;
    host.answer = 'patched';
    // The first retry is due at 11 s and loading lasts from 10 s to 15 s, so it sends nothing. The
    // text still counts as unsaved, and by the tick at 20 s it has gone out once more.
    vi.advanceTimersByTime(5000);
    expect(host.sent).toEqual(['{"a":2}']);
    host.loading = false;
    vi.advanceTimersByTime(5000);
    expect(host.sent).toEqual(['{"a":2}', '{"a":2}']);
  });

  it('does not retry when there was nothing to send', () => {
    host.answer = 'nothing';
    saver.start(DEFAULTS);
    host.text = '{}';
    vi.advanceTimersByTime(15_000);
    // From here any send would be recorded. A first retry would come one second later, and the
    // wait ends at 29 s, just before the tick at 30 s, so an empty list proves that no retry was
    // planned.
    host.answer = 'patched';
    vi.advanceTimersByTime(14_000);
    expect(host.sent).toEqual([]);
  });
});

describe('DocumentAutoSaver whenIdle', () => {
  // Returns an object and not the flag itself, so a test can look again after a release and see
  // whether the wait has ended since.
  function idleAt(): { done: boolean } {
    const state = { done: false };
    saver.whenIdle().subscribe(() => (state.done = true));
    return state;
  }

  it('emits at once when no save runs', () => {
    saver.start(DEFAULTS);
    expect(idleAt().done).toBe(true);
  });

  it('waits for the running save and the newest text queued behind it', () => {
    host.answer = 'held';
    saver.start({ updateTimerSeconds: 1, maxSaveCount: 100 });
    host.text = '{"a":2}';
    vi.advanceTimersByTime(1000);
    host.text = '{"a":3}';
    vi.advanceTimersByTime(1000);
    const idle = idleAt();
    // Lands `{"a":2}` and at once sends the waiting `{"a":3}`, which is held in turn. Between the
    // two saves the saver must not report itself idle, or a caller would go on before the newest
    // text is on the server.
    host.release();
    expect(idle.done).toBe(false);
    host.release();
    expect(idle.done).toBe(true);
  });

  it('is not held by a failed save waiting for its retry, nor by a stopped one', () => {
    host.answer = 'failed';
    saver.start({ updateTimerSeconds: 1, maxSaveCount: 100 });
    host.text = '{"a":2}';
    vi.advanceTimersByTime(1000);
    expect(idleAt().done).toBe(true);
    host.answer = 'held';
    // The retry is sent here and stays open, so now there is a running save to wait for. `stop`
    // drops it, which has to end the wait too, as its answer will not be heard any more.
    vi.advanceTimersByTime(1000);
    const idle = idleAt();
    expect(idle.done).toBe(false);
    saver.stop();
    expect(idle.done).toBe(true);
  });
});

describe('DocumentAutoSaver and a field changed back while its save is on its way', () => {
  it('sends the form again once the older save is confirmed, so the server ends with the form', () => {
    host.answer = 'held';
    saver.start(DEFAULTS);
    host.text = '{"a":2}';
    saver.trigger();
    vi.advanceTimersByTime(1000);
    // Back to the text the server confirmed last. Comparing with that alone would find no change,
    // and the running save would then leave the server on `{"a":2}`. The form has to be compared
    // with what the server will hold once that save has landed.
    host.text = '{"a":1}';
    saver.trigger();
    vi.advanceTimersByTime(1000);
    expect(host.sent).toEqual(['{"a":2}']);
    host.release();
    expect(host.sent).toEqual(['{"a":2}', '{"a":1}']);
    host.release();
    vi.advanceTimersByTime(60_000);
    expect(host.sent).toEqual(['{"a":2}', '{"a":1}']);
  });

  // `tick` is a trigger with its one-second delay, not a timer tick. `fail` refuses the oldest
  // held save and lets one second pass, which is the first retry delay, so the retry is already
  // held when the next move comes.
  type Move = { edit: string } | 'tick' | 'release' | { fail: true };

  // Edits, ticks and answers in several orders; whatever the order, once every save has been
  // answered the last text sent is the form's, without waiting for a timer tick.
  it.each<[string, Move[]]>([
    ['back to the start', [{ edit: '2' }, 'tick', { edit: '1' }, 'tick', 'release']],
    ['back with no tick', [{ edit: '2' }, 'tick', { edit: '1' }, 'release']],
    [
      'back and forth twice',
      [{ edit: '2' }, 'tick', { edit: '3' }, 'tick', { edit: '2' }, 'release', 'tick', 'release'],
    ],
    [
      'back to a saved text',
      [{ edit: '2' }, 'tick', 'release', { edit: '3' }, 'tick', { edit: '2' }],
    ],
    ['back after a failed save', [{ edit: '2' }, 'tick', { fail: true }, { edit: '1' }, 'tick']],
  ])('%s', (_name, moves) => {
    host.answer = 'held';
    // Puts the single timer tick an hour away, out of reach of these moves, so that it cannot
    // repair an order the saver got wrong.
    saver.start({ updateTimerSeconds: 3600, maxSaveCount: 1 });
    for (const move of moves) {
      if (move === 'tick') {
        saver.trigger();
        vi.advanceTimersByTime(1000);
      } else if (move === 'release') {
        host.release();
      } else if ('fail' in move) {
        host.release({ isPatched: false });
        vi.advanceTimersByTime(1000);
      } else {
        host.text = `{"a":${move.edit}}`;
      }
    }
    // A release may send the next save, hence the loop. In the row without a second tick, nothing
    // announces the change back to `{"a":1}`: the saver has to look at the form again when
    // `{"a":2}` lands. The limit of ten rounds keeps a saver that resends without end from hanging
    // the test.
    for (let round = 0; round < 10 && host.held.length; round++) host.release();
    // Every answer given, no timer tick is needed: the form is on the server.
    expect(host.held).toEqual([]);
    if (host.sent.length) expect(host.sent.at(-1)).toBe(host.text);
  });
});

describe('DocumentAutoSaver when the page goes away', () => {
  it.each<[string, boolean]>([
    ['with the timer', true],
    ['with the change trigger only', false],
  ])('sends what was typed since the last save at once, %s', (_name, autoSaving) => {
    host.autoSaving = autoSaving;
    saver.start(DEFAULTS);
    host.text = '{"a":2}';
    // The send is expected inside this call, with no trigger delay, because a page that is going
    // away may leave no time for one. The minute after it shows that the text is not sent twice.
    destroy$.next();
    expect(host.sent).toEqual(['{"a":2}']);
    vi.advanceTimersByTime(60_000);
    expect(host.sent).toEqual(['{"a":2}']);
  });

  it('sends nothing for an untouched form, nor for a saved one', () => {
    saver.start(DEFAULTS);
    host.text = '{"a":2}';
    vi.advanceTimersByTime(15_000);
    destroy$.next();
    expect(host.sent).toEqual(['{"a":2}']);
  });

  it('lets the running save land and sends the newer text after it, read when the page went', () => {
    host.answer = 'held';
    saver.start(DEFAULTS);
    host.text = '{"a":2}';
    saver.trigger();
    vi.advanceTimersByTime(1000);
    host.text = '{"a":3}';
    // Unlike `stop` or a new `start`, this does not drop the running save: cutting it off would
    // leave open which of the two texts the server ends with.
    destroy$.next();
    // The form is gone with the page: what it held at the end is what is sent.
    host.text = undefined;
    expect(host.held[0].observed).toBe(true);
    expect(host.sent).toEqual(['{"a":2}']);
    host.release();
    expect(host.sent).toEqual(['{"a":2}', '{"a":3}']);
  });

  it('sends a text changed back while its save runs, once that save has landed', () => {
    host.answer = 'held';
    saver.start(DEFAULTS);
    host.text = '{"a":2}';
    saver.trigger();
    vi.advanceTimersByTime(1000);
    // The text of the start, and still a change, since the running save is about to replace it on
    // the server.
    host.text = '{"a":1}';
    destroy$.next();
    host.release();
    expect(host.sent).toEqual(['{"a":2}', '{"a":1}']);
  });

  const patched: DocumentPatchResult = { isPatched: true };
  const refused: DocumentPatchResult = { isPatched: false };

  // Each row lists the answers in order. The most that can happen is three sends: the save already
  // running, the last send of the page and one retry of it. `leavingSave$` speaks once, after the
  // outcome is settled, and gives `false` only in the row where all three are refused.
  it.each<[string, DocumentPatchResult[], number, boolean]>([
    ['confirmed: nothing more', [patched], 1, true],
    ['refused: sent once more, and that lands', [refused, patched], 2, true],
    ['refused, and so is the last send: tried once again', [refused, refused, patched], 3, true],
    [
      'refused three times: no fourth try, and the page says so',
      [refused, refused, refused],
      3,
      false,
    ],
  ])('a running save of the last text, %s', (_name, answers, sends, isSaved) => {
    host.answer = 'held';
    saver.start(DEFAULTS);
    host.text = '{"a":2}';
    saver.trigger();
    vi.advanceTimersByTime(1000);
    const outcome = vi.fn();
    saver.leavingSave$.subscribe(outcome);
    destroy$.next();
    for (const answer of answers) {
      host.release(answer);
      // Lets a send that waits for the retry delay go out, so that the next round has a held save
      // to answer.
      vi.advanceTimersByTime(retry.firstDelayMs);
    }
    vi.advanceTimersByTime(60_000);
    expect(host.sent).toEqual(Array(sends).fill('{"a":2}'));
    expect(outcome.mock.calls).toEqual([[isSaved]]);
  });

  it.each<[Answer, Answer, boolean]>([
    ['refused', 'patched', true],
    ['failed', 'patched', true],
    ['refused', 'failed', false],
  ])(
    'tries a %s last send once more after the first retry delay (%s), no more',
    (first, second, isSaved) => {
      saver.start(DEFAULTS);
      host.answer = first;
      host.text = '{"a":2}';
      const outcome = vi.fn();
      saver.leavingSave$.subscribe(outcome);
      destroy$.next();
      // The first send was answered within `destroy$.next()`, so this sets the answer of the
      // retry. That one is due at 1,000 ms: at 999 ms there is still one send and no outcome, and
      // after a full minute there are two sends and one outcome.
      host.answer = second;
      vi.advanceTimersByTime(retry.firstDelayMs - 1);
      expect(host.sent).toEqual(['{"a":2}']);
      expect(outcome).not.toHaveBeenCalled();
      vi.advanceTimersByTime(60_000);
      expect(host.sent).toEqual(['{"a":2}', '{"a":2}']);
      expect(outcome.mock.calls).toEqual([[isSaved]]);
    },
  );

  // The rows hold functions because the table is built before `beforeEach` has made `saver` and
  // `host`. In the last row the form holds an unsent change and `true` comes all the same: the
  // value says that no save is awaited, not that the form's text is on the server.
  it.each<[string, () => void]>([
    ['the worker never started', () => undefined],
    ['the form is saved', () => saver.start(DEFAULTS)],
    [
      'an opening runs',
      () => {
        saver.start(DEFAULTS);
        host.text = '{"a":2}';
        host.loading = true;
      },
    ],
  ])('tells at once that nothing is left to land when %s', (_name, arrange) => {
    arrange();
    const outcome = vi.fn();
    saver.leavingSave$.subscribe(outcome);
    expect(outcome).not.toHaveBeenCalled();
    destroy$.next();
    expect(outcome.mock.calls).toEqual([[true]]);
    expect(host.sent).toEqual([]);
  });

  it('sends nothing when the worker never started', () => {
    host.text = '{"a":2}';
    destroy$.next();
    expect(host.sent).toEqual([]);
  });

  it('sends nothing while an opening or a submission runs: that form is not the one typed in', () => {
    saver.start(DEFAULTS);
    host.text = '{"a":2}';
    host.loading = true;
    destroy$.next();
    expect(host.sent).toEqual([]);
  });
});

describe('DocumentAutoSaver saveNow', () => {
  it('saves at once, behind a running save, and does nothing before the start', () => {
    // Has to leave no request behind that `start` would carry out later. `{"a":2}` is then the
    // text of the start, so the first text sent is `{"a":3}`.
    saver.saveNow();
    host.answer = 'held';
    host.text = '{"a":2}';
    expect(host.sent).toEqual([]);
    saver.start(DEFAULTS);
    host.text = '{"a":3}';
    saver.saveNow();
    host.text = '{"a":4}';
    saver.saveNow();
    expect(host.sent).toEqual(['{"a":3}']);
    host.release();
    expect(host.sent).toEqual(['{"a":3}', '{"a":4}']);
  });
});

describe('DocumentAutoSaver save state', () => {
  // Subscribing gives the current state at once, so each list begins with the state at that
  // moment. A state that stays the same is not repeated, which is why several failures in a row
  // show as one `failing`.
  function statesSeen(): DocumentSaveState[] {
    const seen: DocumentSaveState[] = [];
    saver.state$.subscribe((state) => seen.push(state));
    return seen;
  }

  /** Starts on a form without a timer, changes it and lets the change trigger send it. */
  function changeAndSave(text = '{"a":2}'): void {
    host.text = text;
    saver.trigger();
    vi.advanceTimersByTime(1000);
  }

  // Runs after the outer `beforeEach`, which has made the host and the saver. With the timer off,
  // the states in these tests come from triggers and retries.
  beforeEach(() => {
    host.autoSaving = false;
    saver.start(DEFAULTS);
  });

  it.each<[string, Answer[], DocumentSaveState[]]>([
    ['a save that lands', ['patched'], ['saved', 'pending', 'saved']],
    [
      'a refused save and its retry that lands',
      ['refused'],
      ['saved', 'pending', 'failing', 'saved'],
    ],
    [
      'two failed sends, then one that lands',
      ['failed', 'failed'],
      ['saved', 'pending', 'failing', 'saved'],
    ],
    ['a save with nothing to send', ['nothing'], ['saved', 'pending', 'saved']],
  ])('goes through the states of %s', (_, answers, expected) => {
    const seen = statesSeen();
    // Once these are used up the host answers `patched`. With two failures the sends come at 1, 2
    // and 4 s, well within the ten seconds below. A save that had nothing to send ends as `saved`,
    // not as `failing`.
    host.answers.push(...answers);
    changeAndSave();
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual(expected);
  });

  it('says failing through 17 s of refused answers, retries and changes included, until one lands', () => {
    const seen = statesSeen();
    host.answer = 'refused';
    changeAndSave();
    for (let second = 0; second < 17; second++) {
      // The edit comes between the retries at 3 s and 7 s. It must not turn the state back to
      // `pending`, because the server is still refusing, and the retry at 7 s takes the new text
      // along.
      if (second === 5) host.text = '{"a":3}';
      vi.advanceTimersByTime(1000);
      expect(seen.at(-1)).toBe('failing');
    }
    expect(host.sent.length).toBeGreaterThan(3);
    host.answer = 'patched';
    // Counted from the first send, the retries came at 1, 3, 7 and 15 s and the next is due at 23
    // s. The loop ended at 17 s, so eight more seconds reach it.
    vi.advanceTimersByTime(8000);
    expect(seen).toEqual(['saved', 'pending', 'failing', 'saved']);
    expect(host.sent.at(-1)).toBe('{"a":3}');
  });

  it('stays pending while a save is on its way, and a new start begins at saved', () => {
    const seen = statesSeen();
    host.answer = 'held';
    changeAndSave();
    expect(seen.at(-1)).toBe('pending');
    host.release({ isPatched: false });
    expect(seen.at(-1)).toBe('failing');
    // Starts afresh with the form's present text as the saved one, so the failure before it no
    // longer shows.
    saver.start(DEFAULTS);
    expect(seen).toEqual(['saved', 'pending', 'failing', 'saved']);
  });

  // Whatever the server answers, in any order, the state after each send says whether that send
  // landed; a landed one clears every failure before it.
  it('after each send, is failing exactly when that send did not land', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom<Answer>('patched', 'refused', 'failed'), {
          minLength: 1,
          maxLength: 8,
        }),
        (answers) => {
          // `beforeEach` runs once for the whole property, so each run needs a host and a saver of
          // its own.
          const runHost = new FakeHost();
          const end$ = new Subject<void>();
          const runSaver = new DocumentAutoSaver(runHost, end$, retry);
          runHost.autoSaving = false;
          runSaver.start(DEFAULTS);
          let state: DocumentSaveState | undefined;
          runSaver.state$.subscribe((each) => (state = each));
          let failures = 0;
          answers.forEach((answer, index) => {
            runHost.answer = answer;
            // The index gives a text the server does not have: `{"a":0}` against the `{"a":1}` of
            // the start, and later a number above those already landed. An equal text would not be
            // sent, and the count below would fail.
            if (failures === 0) {
              // The last text is on the server: a new change starts the next save.
              runHost.text = JSON.stringify({ a: index });
              runSaver.trigger();
              vi.advanceTimersByTime(1000);
            } else {
              // Advances by exactly the wait due after that many failures: 1000, 2000, 4000, 8000
              // ms, and 8000 again for the fifth, where doubling would give 16000. A longer step
              // could let two sends into one round.
              vi.advanceTimersByTime(Math.min(1000 * 2 ** (failures - 1), retry.maxDelayMs));
            }
            expect(runHost.sent).toHaveLength(index + 1);
            failures = answer === 'patched' ? 0 : failures + 1;
            expect(state).toBe(answer === 'patched' ? 'saved' : 'failing');
          });
          // The clock is shared between runs, so this saver has to be ended or its timer work
          // would go on during the next run.
          end$.next();
        },
      ),
    );
  });
});

// The state the page's leave question follows: a change is pending from the moment the form
// holds it until the server has it, whether it waits for a tick, is on its way or was refused.
describe('DocumentAutoSaver save state of changes not sent yet', () => {
  function latestState(): { value: DocumentSaveState | undefined; seen: DocumentSaveState[] } {
    const state = {
      value: undefined as DocumentSaveState | undefined,
      seen: [] as DocumentSaveState[],
    };
    saver.state$.subscribe((each) => {
      state.value = each;
      state.seen.push(each);
    });
    return state;
  }

  /** The form changes, and the runtime says so. */
  function change(text: string): void {
    host.text = text;
    saver.noteChange();
  }

  it('is pending from the change on, with nothing sent, until the tick that sends it lands', () => {
    saver.start(DEFAULTS);
    const state = latestState();
    // `noteChange` marks the form as changed but asks for no save, unlike `trigger`. The state
    // therefore turns to `pending` at once, while the text waits for the tick at 15 s.
    change('{"a":2}');
    expect(state.value).toBe('pending');
    vi.advanceTimersByTime(14_999);
    expect(state.value).toBe('pending');
    expect(host.sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host.sent).toEqual(['{"a":2}']);
    expect(state.seen).toEqual(['saved', 'pending', 'saved']);
  });

  it('goes back to saved 250 ms after the last change when the form holds what the server has', () => {
    saver.start(DEFAULTS);
    const state = latestState();
    change('{"a":2}');
    vi.advanceTimersByTime(100);
    change('{"a":1}');
    // The second change restarts the 250 ms, so the comparison comes 350 ms after the first one.
    // Until then the state stays `pending`, although the form already holds the server's text.
    vi.advanceTimersByTime(249);
    expect(state.value).toBe('pending');
    vi.advanceTimersByTime(1);
    expect(state.value).toBe('saved');
    vi.advanceTimersByTime(60_000);
    expect(host.sent).toEqual([]);
  });

  it('takes no note of changes before the start, nor after the page went', () => {
    const state = latestState();
    change('{"a":2}');
    expect(state.value).toBe('saved');
    // Takes `{"a":2}` as the saved text, so the earlier edit leaves no trace and the state does
    // not move.
    saver.start(DEFAULTS);
    destroy$.next();
    expect(() => change('{"a":3}')).not.toThrow();
    expect(state.seen).toEqual(['saved']);
  });

  it.each<[string, Answer[], Answer, DocumentSaveState[], boolean]>([
    ['slow', [], 'held', ['saved', 'pending'], true],
    ['refused once', ['refused'], 'patched', ['saved', 'pending', 'failing', 'saved'], false],
    ['refused always', [], 'refused', ['saved', 'pending', 'failing'], false],
  ])(
    'with the save %s, says so from the change on and until the server has it',
    (_name, answers, answer, expected, isHeld) => {
      saver.start(DEFAULTS);
      const state = latestState();
      host.answers.push(...answers);
      host.answer = answer;
      change('{"a":2}');
      // The browser asks: the change goes at once.
      saver.saveNow();
      vi.advanceTimersByTime(60_000);
      expect(state.seen).toEqual(expected);
      // Just the slow save is still open after the minute; in the other rows there is no held
      // answer to release.
      if (!isHeld) return;
      host.release();
      expect(state.seen).toEqual([...expected, 'saved']);
    },
  );

  // The second refusal counts as one more failure, so the next wait is 2 s from the send at 100
  // ms. The third send thus comes at 2,100 ms, and the retry first planned for 1,000 ms must not
  // fire as well.
  it('sends a refused change at once when the user leaves, without waiting for its retry', () => {
    host.answer = 'refused';
    saver.start(DEFAULTS);
    change('{"a":2}');
    saver.saveNow();
    vi.advanceTimersByTime(100);
    saver.saveNow();
    expect(host.sent).toEqual(['{"a":2}', '{"a":2}']);
    // The back-off goes on from there.
    vi.advanceTimersByTime(1999);
    expect(host.sent).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(host.sent).toHaveLength(3);
  });

  it('is saved without a send when the form goes back to what the server has while a retry waits', () => {
    host.answer = 'refused';
    saver.start(DEFAULTS);
    const state = latestState();
    change('{"a":2}');
    saver.saveNow();
    change('{"a":1}');
    // The comparison due 250 ms after the change has passed by now and has not cleared the state.
    // The retry at 1,000 ms does: it finds the form equal to the server's text, sends nothing and
    // ends the failure.
    vi.advanceTimersByTime(500);
    // The server may still get the refused text from a retry under way: not yet.
    expect(state.value).toBe('failing');
    vi.advanceTimersByTime(500);
    expect(state.seen).toEqual(['saved', 'pending', 'failing', 'saved']);
    expect(host.sent).toEqual(['{"a":2}']);
  });

  it('is saved by a submission that sent what the form holds, and only then', () => {
    saver.start(DEFAULTS);
    const state = latestState();
    change('{"a":2}');
    // A submission may have sent an older or newer text than the form holds now. Taking it as
    // confirmation regardless would show `saved` for an edit the server lacks.
    saver.confirmSaved('{"a":3}');
    expect(state.value).toBe('pending');
    saver.confirmSaved('{"a":2}');
    expect(state.value).toBe('saved');
    vi.advanceTimersByTime(15_000);
    expect(host.sent).toEqual([]);
  });

  type Step =
    | { kind: 'change'; value: number }
    | { kind: 'wait'; ms: number }
    | { kind: 'answer'; answer: Exclude<Answer, 'nothing'> }
    | { kind: 'release'; isPatched: boolean }
    | { kind: 'leave' }
    | { kind: 'trigger' }
    | { kind: 'submit' };

  // Four values make returns to an earlier text frequent, and 1 gives exactly the text of the
  // start. Waits of up to 20 s reach past the 15 s tick and the 8 s cap of the back-off. `nothing`
  // is left out because such a save ends as `saved` without changing `landed`, which the property
  // would take for a breach.
  const steps = fc.array(
    fc.oneof(
      fc.record({ kind: fc.constant('change' as const), value: fc.integer({ min: 0, max: 3 }) }),
      fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 0, max: 20_000 }) }),
      fc.record({
        kind: fc.constant('answer' as const),
        answer: fc.constantFrom<Exclude<Answer, 'nothing'>>('patched', 'refused', 'failed', 'held'),
      }),
      fc.record({ kind: fc.constant('release' as const), isPatched: fc.boolean() }),
      fc.constant({ kind: 'leave' as const }),
      fc.constant({ kind: 'trigger' as const }),
      fc.constant({ kind: 'submit' as const }),
    ),
    { maxLength: 30 },
  );

  // Whatever the person does and the server answers, in any order: the state never says saved
  // while the form holds what the server lacks, and once the server takes every save, it ends
  // saved with the form on the server.
  it('never says saved while the server lacks what the form holds', () => {
    fc.assert(
      fc.property(fc.boolean(), steps, (autoSaving, run: Step[]) => {
        const runHost = new FakeHost();
        const end$ = new Subject<void>();
        const runSaver = new DocumentAutoSaver(runHost, end$, retry);
        runHost.autoSaving = autoSaving;
        runSaver.start(DEFAULTS);
        let state: DocumentSaveState | undefined;
        runSaver.state$.subscribe((each) => (state = each));
        // Checks one direction: `pending` or `failing` is allowed while the server already has the
        // text, as the state may lag behind, but `saved` must be true at once.
        const holds = () => {
          if (state === 'saved') expect(runHost.landed).toBe(runHost.text);
        };
        for (const step of run) {
          switch (step.kind) {
            case 'change':
              runHost.text = JSON.stringify({ a: step.value });
              runSaver.noteChange();
              break;
            case 'wait':
              vi.advanceTimersByTime(step.ms);
              break;
            case 'answer':
              runHost.answer = step.answer;
              break;
            case 'release':
              runHost.release({ isPatched: step.isPatched });
              break;
            case 'leave':
              runSaver.saveNow();
              break;
            case 'trigger':
              runSaver.trigger();
              break;
            case 'submit':
              // A submission waits for the running save, then sends the whole form.
              if (runHost.held.length) break;
              // Set before the confirmation, since the server has the text by the time the saver
              // hears of it.
              runHost.landed = runHost.text;
              runSaver.confirmSaved(runHost.text);
              break;
          }
          holds();
        }
        // From here each save lands. After the held ones are released, the minute covers the
        // trigger's one second, a retry of up to 8 s and the ticks of the timer, so a saver that
        // still had something to send has had its chance.
        runHost.answer = 'patched';
        for (let round = 0; round < 10 && runHost.held.length; round++) runHost.release();
        runSaver.trigger();
        vi.advanceTimersByTime(60_000);
        expect(state).toBe('saved');
        expect(runHost.landed).toBe(runHost.text);
        end$.next();
      }),
    );
  });
});

/** A journal that writes down what it is told, in order. */
class RecordingJournal implements DocumentSaveJournal {
  readonly told: string[] = [];
  sending = (text: string) => this.told.push(`sending ${text}`);
  confirmed = (text: string) => this.told.push(`confirmed ${text}`);
  /**
   * Recorded too, so the exact lists expected below also show that `settled` is not told in those
   * cases.
   */
  settled = (text: string) => this.told.push(`settled ${text}`);
}

describe('DocumentAutoSaver journal', () => {
  let journal: RecordingJournal;
  beforeEach(() => (journal = new RecordingJournal()));

  it('hears of every send as it goes and of every save the server confirmed, not of refused ones', () => {
    host.answers.push('refused', 'patched');
    saver.start(DEFAULTS, { journal });
    host.text = '{"a":2}';
    saver.trigger();
    // Covers the trigger's delay and the first retry: two sends of the same text, each announced,
    // and one confirmation for the one that landed.
    vi.advanceTimersByTime(1000 + retry.firstDelayMs);
    expect(journal.told).toEqual(['sending {"a":2}', 'sending {"a":2}', 'confirmed {"a":2}']);
  });

  it('hears, as the browser asks, of the text that waits behind a running save, which the page may never send', () => {
    host.answer = 'held';
    saver.start(DEFAULTS, { journal });
    host.text = '{"a":2}';
    saver.trigger();
    vi.advanceTimersByTime(1000);
    host.text = '{"a":3}';
    // The journal gets `{"a":3}` while the host still has just `{"a":2}`. If the page closed now,
    // the announced text would be the one record of the newer change.
    saver.saveNow();
    expect(host.sent).toEqual(['{"a":2}']);
    expect(journal.told).toEqual(['sending {"a":2}', 'sending {"a":3}']);
  });

  it('hears of what the page sends as it goes, and of its landing after the running save', () => {
    host.answer = 'held';
    saver.start(DEFAULTS, { journal });
    host.text = '{"a":2}';
    saver.trigger();
    vi.advanceTimersByTime(1000);
    host.text = '{"a":3}';
    // Announces `{"a":3}` at once, though it goes to the host after the first release. That is why
    // both `sending` entries stand before the first `confirmed`.
    destroy$.next();
    host.release();
    host.release();
    expect(journal.told).toEqual([
      'sending {"a":2}',
      'sending {"a":3}',
      'confirmed {"a":2}',
      'confirmed {"a":3}',
    ]);
  });

  it('hears of a submission sent and confirmed', () => {
    saver.start(DEFAULTS, { journal });
    // The form still holds `{"a":1}`: the journal is told the text passed in, not the one read
    // from the host.
    saver.noteSending('{"a":5}');
    saver.confirmSaved('{"a":5}');
    expect(journal.told).toEqual(['sending {"a":5}', 'confirmed {"a":5}']);
  });

  it('hears nothing of the form while an opening runs', () => {
    saver.start(DEFAULTS, { journal });
    host.text = '{"a":2}';
    host.loading = true;
    saver.saveNow();
    destroy$.next();
    expect(journal.told).toEqual([]);
  });
});

describe('DocumentAutoSaver with a change kept from an earlier page', () => {
  const HOLD_MS = 10_000;
  // `Date.now()` follows the fake clock, so advancing by `HOLD_MS` reaches the end of the hold. It
  // is a function so that the time is read inside the test. `isUnconfirmed` makes the text of the
  // start itself count as unsaved, where a plain start takes it as confirmed.
  const start = () =>
    saver.start(DEFAULTS, { isUnconfirmed: true, holdUntilMs: Date.now() + HOLD_MS });

  it('is pending from the start and sends the form once the hold has passed, not before', () => {
    const states: DocumentSaveState[] = [];
    saver.state$.subscribe((state) => states.push(state));
    // A timer tick within the hold sends nothing either.
    saver.start(
      { updateTimerSeconds: 1, maxSaveCount: 300 },
      { isUnconfirmed: true, holdUntilMs: Date.now() + HOLD_MS },
    );
    expect(states.at(-1)).toBe('pending');
    // Nine timer ticks pass within the hold without a send. At 10 s the tenth tick and the end of
    // the hold fall together and must give one save.
    vi.advanceTimersByTime(HOLD_MS - 1);
    expect(host.sent).toEqual([]);
    expect(states.at(-1)).toBe('pending');
    vi.advanceTimersByTime(1);
    expect(host.sent).toEqual(['{"a":1}']);
    expect(states.at(-1)).toBe('saved');
  });

  it('sends at once when nothing holds it any more, once the opening has ended', () => {
    host.loading = true;
    saver.start(DEFAULTS, { isUnconfirmed: true, holdUntilMs: Date.now() - 1 });
    host.loading = false;
    expect(host.sent).toEqual([]);
    // Even with the hold in the past, `start` does not send within the call but on a timer of no
    // delay. Here `start` is called while loading is still on, and a send tried inside it would be
    // passed over.
    vi.advanceTimersByTime(0);
    expect(host.sent).toEqual(['{"a":1}']);
  });

  it.each<[string, () => void]>([
    ['the user leaves the step', () => saver.saveNow()],
    ['the page goes away', () => destroy$.next()],
  ])('sends at once, within the hold, when %s', (_name, leave) => {
    start();
    host.text = '{"a":2}';
    leave();
    expect(host.sent).toEqual(['{"a":2}']);
  });

  it('sends the form with whatever was typed within the hold, in one save', () => {
    start();
    host.text = '{"a":2}';
    saver.noteChange();
    // The end of the hold comes before the first timer tick at 15 s, so the one save seen here is
    // the hold's own, with the text read at that moment.
    vi.advanceTimersByTime(HOLD_MS);
    expect(host.sent).toEqual(['{"a":2}']);
  });
});

describe('DocumentAutoSaver abandoned when the session ends', () => {
  it('sends, retries and tells nothing more, the running save and the one sent as the page went included', () => {
    const journal = new RecordingJournal();
    host.answer = 'held';
    saver.start(DEFAULTS, { journal });
    host.text = '{"a":2}';
    saver.trigger();
    vi.advanceTimersByTime(1000);
    host.text = '{"a":3}';
    // Leaves two things open: `{"a":2}` on its way and `{"a":3}` waiting behind it for the last
    // send.
    destroy$.next();
    const outcome = vi.fn();
    saver.leavingSave$.subscribe(outcome);
    const states: DocumentSaveState[] = [];
    let isComplete = false;
    saver.state$.subscribe({
      next: (state) => states.push(state),
      complete: () => (isComplete = true),
    });

    // Ends both: the waiting text is not sent, and the answer released next reaches neither the
    // journal nor the state. Those who wait for `leavingSave$` still get their one value, and
    // `state$` completes, so no subscriber is left hanging.
    saver.abandon();
    host.release();
    vi.advanceTimersByTime(60_000);
    expect(host.sent).toEqual(['{"a":2}']);
    expect(outcome.mock.calls).toEqual([[true]]);
    expect(isComplete).toBe(true);
    expect(journal.told).toEqual(['sending {"a":2}', 'sending {"a":3}']);
  });

  it('sends nothing when the page goes after it', () => {
    saver.start(DEFAULTS);
    host.text = '{"a":2}';
    // Final for this saver: the three calls after it would each lead to a send or a new timer
    // otherwise, and even `start` does not take up work again.
    saver.abandon();
    saver.saveNow();
    destroy$.next();
    saver.start(DEFAULTS);
    vi.advanceTimersByTime(60_000);
    expect(host.sent).toEqual([]);
  });
});
