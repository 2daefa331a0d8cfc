import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  AfterViewInit,
  Directive,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Injector,
  Output,
  inject,
  signal,
} from '@angular/core';
import { ListPosition, listPositions, withListKeyCode } from '@lumivane/ui-controls-common';
import { ListboxKeyManager } from './combobox-listbox-keys';
import { ComboboxPopup } from './combobox-popup';
import { focusWhenRendered } from './focus-when-rendered';

const OPTION_SELECTOR = '[role="option"]';
// Frames a virtual list may take to scroll to a far row.
const FAR_ROW_FRAMES = 600;

/** The row a key moves to from `current` in a list of `count` rows; null for keys it leaves alone. */
export function listboxTargetIndex(key: string, current: number, count: number): number | null {
  const keys = new ListboxKeyManager(listPositions(count, () => undefined)).withListboxKeys();
  keys.updateActiveItem(current);
  const press = new KeyboardEvent('keydown', { key, cancelable: true });
  keys.onKeydown(withListKeyCode(press));
  return press.defaultPrevented ? keys.activeItemIndex : null;
}

/**
 * ArrowDown in a search field above a list: the focus moves to the list's tab stop (its chosen
 * option, else the first), found inside the nearest ancestor that matches `container`.
 */
export function focusListBelow(event: Event, container: string): void {
  const block = (event.target as HTMLElement | null)?.closest(container);
  const options = block?.querySelectorAll<HTMLElement>('[role="listbox"] [role="option"]');
  const option =
    Array.from(options ?? []).find((candidate) => candidate.tabIndex === 0) ?? options?.[0];
  if (option) {
    event.preventDefault();
    option.focus();
  }
}

/**
 * A list of options: named after its control, moved through with the arrows, Home and End, and
 * focused on its chosen row (else the first) when it opens. It works on row indices rather than
 * on the rows drawn, so a virtual-scroll list reaches rows that are not drawn yet by scrolling.
 */
@Directive({
  selector: '[koListbox]',
  exportAs: 'koListbox',
  host: {
    role: 'listbox',
    '[id]': 'id',
    '[attr.aria-label]': 'label',
    '[attr.aria-multiselectable]': 'koListboxMulti ? "true" : null',
    '(keydown)': 'onKeydown($event)',
  },
})
export class ListboxDirective implements AfterViewInit, OnDestroy {
  /** The number of options, drawn or not; the drawn rows when unset. */
  @Input() koListboxCount: number | null = null;
  /** Index of the chosen option; -1 for none. */
  @Input() koListboxSelected = -1;
  /** The viewport of a virtual-scroll list. */
  @Input() koListboxViewport: CdkVirtualScrollViewport | null | undefined = null;
  /** Whether the chosen (else the first) option takes the focus when the list opens. */
  @Input() koListboxAutofocus = true;
  /** Whether several options can be chosen. */
  @Input() koListboxMulti = false;
  /** A name of its own; by default the control's label. */
  @Input() koListboxLabel: string | null = null;

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly popup = inject(ComboboxPopup, { optional: true });
  private readonly ownId = new ComboboxPopup().id;
  private cancelWait: () => void = () => undefined;
  // One row per option, drawn or not, so the keys reach rows a virtual list has not drawn yet.
  private readonly rows = signal<ListPosition[]>([]);
  private readonly keys = new ListboxKeyManager(this.rows, inject(Injector)).withListboxKeys();

  /** The id the trigger points at. */
  get id(): string {
    return this.popup?.id ?? this.ownId;
  }

  /** The list's name. */
  get label(): string | null {
    return this.koListboxLabel ?? this.popup?.label ?? null;
  }

  /** The option that takes Tab into the list: the chosen one, else the first. */
  get tabStop(): number {
    return Math.max(this.koListboxSelected, 0);
  }

  ngAfterViewInit(): void {
    if (this.koListboxAutofocus) {
      this.focusIndex(this.tabStop);
    }
  }

  ngOnDestroy(): void {
    this.cancelWait();
    this.keys.destroy();
  }

  /** Moves the focus to the option at the index, scrolling a virtual list to it first. */
  focusIndex(index: number): void {
    this.cancelWait();
    this.cancelWait = focusWhenRendered(
      () => this.optionAt(index),
      () => this.scrollTo(index),
      this.koListboxViewport ? FAR_ROW_FRAMES : undefined,
    );
  }

  // A virtual list draws a window of rows: a far row is reached by scrolling toward it a view at a
  // time, each scroll making the list draw the next rows.
  private scrollTo(index: number): void {
    const drawn = this.options().map((option, position) => ({
      option,
      index: this.optionIndex(option, position),
    }));
    if (!drawn.length) {
      this.koListboxViewport?.scrollToIndex(index);
      return;
    }
    const below = drawn.filter((row) => row.index < index);
    const nearest = below.length ? below[below.length - 1] : drawn[0];
    // The nearest drawn row goes to the far edge of the view, which shows a whole view of new rows.
    nearest.option.focus({ preventScroll: true });
    nearest.option.scrollIntoView({ block: nearest.index < index ? 'start' : 'end' });
  }

  protected onKeydown(event: KeyboardEvent): void {
    const count = this.koListboxCount ?? this.options().length;
    if (!count) {
      return;
    }
    if (this.rows().length !== count) {
      this.rows.set(listPositions(count, (index) => this.focusIndex(index)));
    }
    this.keys.updateActiveItem(this.indexOfTarget(event.target));
    this.keys.onKeydown(withListKeyCode(event));
  }

  private options(): HTMLElement[] {
    return Array.from(this.element.querySelectorAll<HTMLElement>(OPTION_SELECTOR));
  }

  private optionIndex(option: HTMLElement, position: number): number {
    const posInSet = Number(option.getAttribute('aria-posinset'));
    return posInSet > 0 ? posInSet - 1 : position;
  }

  private optionAt(index: number): HTMLElement | undefined {
    return this.options().find((option, position) => this.optionIndex(option, position) === index);
  }

  private indexOfTarget(target: EventTarget | null): number {
    const options = this.options();
    const position = options.findIndex((option) => option.contains(target as Node | null));
    return position < 0 ? -1 : this.optionIndex(options[position], position);
  }
}

/**
 * One option of a `koListbox`: `aria-selected` on the chosen row, its place in the whole list for
 * virtual lists, one tab stop per list, and Enter and Space choosing it as a tap does.
 */
@Directive({
  selector: '[koListboxOption]',
  host: {
    role: 'option',
    '[attr.aria-selected]': 'selected ? "true" : "false"',
    '[attr.aria-posinset]': 'listbox?.koListboxCount !== null && listbox ? index + 1 : null',
    '[attr.aria-setsize]': 'listbox?.koListboxCount ?? null',
    '[attr.tabindex]': 'isTabStop ? 0 : -1',
    '(click)': 'chosen.emit($event)',
    '(keydown.enter)': 'onKey($event)',
    '(keydown.space)': 'onKey($event)',
  },
})
export class ListboxOptionDirective {
  /** The option's index in the whole list. */
  @Input({ alias: 'koListboxOption', required: true }) index = 0;
  /** Whether it is the chosen option; by default the listbox's chosen index decides. */
  @Input() koListboxOptionSelected: boolean | null = null;
  /** A tap, Enter or Space on the option. */
  @Output('koListboxChoose') readonly chosen = new EventEmitter<Event>();

  protected readonly listbox = inject(ListboxDirective, { optional: true });
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;

  /** Whether the option is the chosen one. */
  get selected(): boolean {
    return this.koListboxOptionSelected ?? this.listbox?.koListboxSelected === this.index;
  }

  /** Whether Tab into the list lands on this option. */
  get isTabStop(): boolean {
    return this.listbox ? this.listbox.tabStop === this.index : this.selected;
  }

  // A button turns Enter and Space into a click by itself; any other row chooses on them here.
  protected onKey(event: Event): void {
    if (this.element instanceof HTMLButtonElement) {
      return;
    }
    event.preventDefault();
    this.chosen.emit(event);
  }
}
