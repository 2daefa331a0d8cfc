/*
 * Checks that windowOnlineState gives a watcher the network state found at the moment of
 * subscribing, not the one at creation, and then passes on later changes. The cases drive a fake
 * window through its events and compare the list of states a watcher gathered.
 */
import { describe, expect, it } from 'vitest';
import { windowOnlineState } from './tokens';

/** A window stand-in whose network state a test sets and announces. */
class FakeWindow extends EventTarget {
  readonly navigator = { onLine: true };

  go(online: boolean): void {
    // The flag changes before the event goes out: dispatchEvent runs its listeners synchronously,
    // so one that reads navigator.onLine must already find the new value.
    this.navigator.onLine = online;
    this.dispatchEvent(new Event(online ? 'online' : 'offline'));
  }
}

function seen(state$: ReturnType<typeof windowOnlineState>): boolean[] {
  const states: boolean[] = [];
  state$.subscribe((online) => states.push(online));
  return states;
}

describe('the window online state', () => {
  it.each([
    ['a network lost before anyone watched', [false], [false]],
    ['a network lost and back before anyone watched', [false, true], [true]],
    ['a network that never went', [], [true]],
  ])('gives the first watcher the state it finds: %s', (_case, changes, expected) => {
    const target = new FakeWindow();
    const state$ = windowOnlineState(target);
    for (const online of changes) target.go(online);
    expect(seen(state$)).toEqual(expected);
  });

  it('gives a late watcher the latest state, then every change', () => {
    const target = new FakeWindow();
    const state$ = windowOnlineState(target);
    const early = seen(state$);
    target.go(false);
    target.go(true);
    target.go(false);
    // Joins after false, true, false, so its list starts with the last false and holds none of the
    // earlier states.
    const late = seen(state$);
    target.go(true);
    expect(early).toEqual([true, false, true, false, true]);
    expect(late).toEqual([false, true]);
  });
});
