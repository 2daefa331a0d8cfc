import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fetchLaterParts } from './later-parts';
import { LATER_PARTS_DELAY_MS } from './root-constants';

describe('the parts the first screen does not draw', () => {
  let fetches = 0;
  const fetch = () => fetches++;
  beforeEach(() => {
    vi.useFakeTimers();
    fetches = 0;
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a tap', () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['a key', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))],
    ['nothing, for a while', () => vi.advanceTimersByTime(LATER_PARTS_DELAY_MS)],
  ])('are fetched once, at %s', (_case, act) => {
    fetchLaterParts(document, fetch);
    expect(fetches).toBe(0);
    act();
    document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
    vi.advanceTimersByTime(LATER_PARTS_DELAY_MS);
    expect(fetches).toBe(1);
  });

  it('are not fetched when the page only moves the focus', () => {
    fetchLaterParts(document, fetch);
    document.body.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(fetches).toBe(0);
    vi.advanceTimersByTime(LATER_PARTS_DELAY_MS);
  });
});
