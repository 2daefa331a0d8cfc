/*
 * Drives LeaveConfirmation with BehaviorSubjects as sources and observes it through
 * window.onbeforeunload, which is non-null exactly while the page would ask. Each test builds its
 * own instance, but all of them share the one window, so the handler is cleared after every test.
 * The last test replays random sequences of holding, changing and releasing sources against a
 * simple model of the expected answer.
 */
import fc from 'fast-check';
import { BehaviorSubject, Subscription } from 'rxjs';
import { LeaveConfirmation } from './leave-confirmation';

/** Whether the browser would ask before it takes the page away. */
const isAsking = () => window.onbeforeunload !== null;

/** The browser is about to take the page away: what the page's handler answers. */
function askLeaving(): unknown {
  return window.onbeforeunload?.call(window, new Event('beforeunload') as BeforeUnloadEvent);
}

afterEach(() => {
  window.onbeforeunload = null;
});

describe('LeaveConfirmation', () => {
  it('asks while any source is unconfirmed, and lets the page go once none is or all are gone', () => {
    const confirmation = new LeaveConfirmation();
    const first$ = new BehaviorSubject(false);
    const second$ = new BehaviorSubject(false);
    const first = confirmation.hold(first$);
    confirmation.hold(second$);
    expect(isAsking()).toBe(false);
    first$.next(true);
    second$.next(true);
    first$.next(false);
    expect(isAsking()).toBe(true);
    second$.next(false);
    expect(isAsking()).toBe(false);
    // The question comes back on, so the unsubscribe that follows has something to turn off: the
    // released source still says true, and it must stop counting all the same.
    first$.next(true);
    first.unsubscribe();
    expect(isAsking()).toBe(false);
    second$.next(true);
    second$.complete();
    expect(isAsking()).toBe(false);
  });

  it('sends the changes of the unconfirmed sources as it asks, and asks even when one cannot send', () => {
    const confirmation = new LeaveConfirmation();
    const failing = vi.fn(() => {
      throw new Error('the form cannot be read');
    });
    const confirmed = vi.fn();
    const unconfirmed = vi.fn();
    // The failing source is held first on purpose: sources are asked in the order held, so an
    // error that escaped would keep the third one from sending.
    confirmation.hold(new BehaviorSubject(true), failing);
    confirmation.hold(new BehaviorSubject(false), confirmed);
    confirmation.hold(new BehaviorSubject(true), unconfirmed);
    expect(askLeaving()).toBe('');
    expect(failing).toHaveBeenCalledOnce();
    expect(unconfirmed).toHaveBeenCalledOnce();
    expect(confirmed).not.toHaveBeenCalled();
  });

  it('lets a source that fails go as one that completes', () => {
    const confirmation = new LeaveConfirmation();
    const source$ = new BehaviorSubject(true);
    confirmation.hold(source$);
    source$.error(new Error('gone'));
    expect(isAsking()).toBe(false);
  });

  // Sources come, change and go in any order: the page asks exactly while one of those held
  // says it is unconfirmed.
  it('asks exactly while a held source is unconfirmed', () => {
    const step = fc.oneof(
      fc.record({ kind: fc.constant('hold' as const) }),
      fc.record({
        kind: fc.constant('set' as const),
        index: fc.nat(5),
        value: fc.boolean(),
      }),
      fc.record({ kind: fc.constant('release' as const), index: fc.nat(5) }),
    );
    fc.assert(
      fc.property(fc.array(step, { maxLength: 40 }), (steps) => {
        // One test runs many sequences, and afterEach does not run between them. A new instance
        // starts out believing that nothing is asked, so it would not clear a handler left by a
        // failed run.
        window.onbeforeunload = null;
        const confirmation = new LeaveConfirmation();
        const sources: { value$: BehaviorSubject<boolean>; held: Subscription }[] = [];
        for (const each of steps) {
          if (each.kind === 'hold') {
            const value$ = new BehaviorSubject(false);
            sources.push({ value$, held: confirmation.hold(value$) });
          } else if (sources.length) {
            // The remainder maps any index onto a source that exists: index 5 with three sources
            // picks 5 % 3 = 2. Moves drawn before the first hold are skipped.
            const source = sources[each.index % sources.length];
            if (each.kind === 'set') source.value$.next(each.value);
            else source.held.unsubscribe();
          }
          // A released source can still be set to true by a later move, so its value counts only
          // while its subscription is open.
          const expected = sources.some((source) => !source.held.closed && source.value$.value);
          expect(isAsking()).toBe(expected);
        }
        sources.forEach((source) => source.held.unsubscribe());
        expect(isAsking()).toBe(false);
      }),
    );
  });
});
