/*
 * Checks when the header collapses and reopens, using plain objects for the mark and the events,
 * since the header reads nothing from them but `offsetTop` and `scrollTop`.
 */
import { describe, expect, it } from 'vitest';
import { CollapsingHeader } from './collapsing-header';

const MARK_TOP = 40;
const mark = { offsetTop: MARK_TOP } as HTMLElement;
const scrollOf = (scrollTop: number) => ({ target: { scrollTop } }) as unknown as Event;

describe('the collapsing header of the password pages', () => {
  // The comparison is strict: at 40 the content has reached the mark but not passed it, so the
  // header stays open, and 41 is the first offset that collapses it.
  it.each([
    [0, false],
    [MARK_TOP, false],
    [MARK_TOP + 1, true],
  ])(
    "at a scroll of %i past a mark at 40 is collapsed: %s, by the content's event or Ionic's",
    (scrollTop, collapsed) => {
      const byElement = new CollapsingHeader(() => mark);
      byElement.onScroll(scrollOf(scrollTop));
      const byIonic = new CollapsingHeader(() => mark);
      byIonic.onContentScroll({ detail: { scrollTop } });
      expect([byElement.collapsed(), byIonic.collapsed()]).toEqual([collapsed, collapsed]);
    },
  );

  it('opens again when the content scrolls back above the mark', () => {
    const header = new CollapsingHeader(() => mark);
    header.onScroll(scrollOf(MARK_TOP + 100));
    header.onScroll(scrollOf(MARK_TOP - 1));
    expect(header.collapsed()).toBe(false);
  });

  // A missing mark counts as a top of 0, so an offset of 1 is already past it. An event with no
  // target counts as offset 0, which is not past 0, and the header opens.
  it('without a mark (the form not drawn yet) collapses at any scroll down', () => {
    const header = new CollapsingHeader(() => undefined);
    header.onScroll(scrollOf(1));
    expect(header.collapsed()).toBe(true);
    header.onScroll({ target: null } as unknown as Event);
    expect(header.collapsed()).toBe(false);
  });
});
