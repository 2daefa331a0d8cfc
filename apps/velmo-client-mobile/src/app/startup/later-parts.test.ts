/*
 * Checks that `fetchLaterParts` waits for a first tap, a first key or the end of
 * `LATER_PARTS_DELAY_MS`, and then fetches each part a single time. The three modules it loads
 * from are replaced by counters in one shared object, and fake timers make the delay pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the counters its factories use must be hoisted too.
 */
const fetched = vi.hoisted(() => ({ layouts: 0, toaster: 0, otp: 0 }));
vi.mock('@lumivane/ui-modals-mobile', () => ({ preloadModalLayouts: () => fetched.layouts++ }));
vi.mock('../modals/modal-manager/mobile-modal-manager-module', () => ({
  TOASTER: { request: () => fetched.toaster++ },
}));
vi.mock('../modals/otp-modal/otp-modal-module', () => ({ preloadOtpDialogs: () => fetched.otp++ }));

import { fetchLaterParts } from './later-parts';
import { LATER_PARTS_DELAY_MS } from './root-constants';

const counts = () => ({ ...fetched });

describe('the parts the first screen does not draw', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Resets the same object in place, because the mocks hold on to it.
    Object.assign(fetched, { layouts: 0, toaster: 0, otp: 0 });
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a tap', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['a key', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))],
    ['nothing, for a while', () => vi.advanceTimersByTime(LATER_PARTS_DELAY_MS)],
  ])('are fetched once, at %s', (_case, act) => {
    fetchLaterParts(document);
    expect(counts()).toEqual({ layouts: 0, toaster: 0, otp: 0 });
    act();
    // A further key and a full delay follow whichever trigger came first; a second fetch would
    // raise a count to 2.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
    vi.advanceTimersByTime(LATER_PARTS_DELAY_MS);
    expect(counts()).toEqual({ layouts: 1, toaster: 1, otp: 1 });
  });

  it('are not fetched when the page only moves the focus', () => {
    fetchLaterParts(document);
    document.body.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(counts()).toEqual({ layouts: 0, toaster: 0, otp: 0 });
    // Lets the pending delay run out while the fake clock is still in place.
    vi.advanceTimersByTime(LATER_PARTS_DELAY_MS);
  });
});
