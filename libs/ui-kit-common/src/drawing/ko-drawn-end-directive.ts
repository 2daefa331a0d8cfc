import { DOCUMENT, Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';
import type { DrawSchedule } from './draw-schedule';
import { follows, tabbableAfter, tabbableBefore, tabbablesIn } from './tabbable-order';

/**
 * The end of a list that is still drawing, placed as the list element's last child while its
 * schedule is pending: a stop of the Tab order right after the drawn items, so the keyboard never
 * skips the items not drawn yet. When Tab reaches it the rest is drawn and the focus moves on to
 * the first item after those drawn before (going back, to the list's last item). Anything after
 * the list that takes the focus or a press has the list drawn whole first, so a form's button
 * below it finds every field in place.
 */
@Directive({
  selector: '[koDrawnEnd]',
  host: {
    tabindex: '0',
    // Out of sight and out of the layout; it holds the focus only while the rest is drawn.
    style:
      'position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap;',
    '(focus)': 'onFocus($event)',
  },
})
export class KoDrawnEndDirective implements OnInit, OnDestroy {
  /** The schedule of the list this end belongs to. */
  readonly schedule = input.required<DrawSchedule>({ alias: 'koDrawnEnd' });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly onReach = (event: Event) => this.drawWholeWhenPast(event.target);

  ngOnInit(): void {
    this.document.addEventListener('pointerdown', this.onReach, true);
    this.document.addEventListener('focusin', this.onReach, true);
  }

  ngOnDestroy(): void {
    this.document.removeEventListener('pointerdown', this.onReach, true);
    this.document.removeEventListener('focusin', this.onReach, true);
  }

  /** Draws the rest and hands the focus on, in the direction the Tab came from. */
  onFocus(event: FocusEvent): void {
    const list = this.element.parentElement;
    if (!list) return;
    const from = event.relatedTarget instanceof Node ? event.relatedTarget : null;
    const backwards = !!from && follows(from, this.element);
    const stops = () => tabbablesIn(list).filter((element) => element !== this.element);
    // The last stop before this end, among the items drawn so far.
    const anchor = stops().at(-1);
    this.schedule().drawAll();
    const next = backwards ? lastStop(list, stops()) : nextStop(list, stops(), anchor);
    next?.focus();
  }

  private drawWholeWhenPast(target: EventTarget | null): void {
    const list = this.element.parentElement;
    if (!list || !(target instanceof Node) || !follows(target, list)) return;
    this.schedule().drawAll();
  }
}

// Going on: the first stop of the list after the anchor, else the page's next after the list.
function nextStop(
  list: HTMLElement,
  stops: readonly HTMLElement[],
  anchor: HTMLElement | undefined,
): HTMLElement | undefined {
  const next = anchor ? stops.find((element) => follows(element, anchor)) : stops[0];
  return next ?? tabbableAfter(list);
}

// Going back: the list's last stop, else the page's last before the list.
function lastStop(list: HTMLElement, stops: readonly HTMLElement[]): HTMLElement | undefined {
  return stops.at(-1) ?? tabbableBefore(list);
}
