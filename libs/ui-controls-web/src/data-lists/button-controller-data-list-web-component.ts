import { ActiveDescendantKeyManager, ListKeyManagerModifierKey } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  QueryList,
  inject,
  signal,
} from '@angular/core';
import { withListKeyCode } from '@lumivane/ui-controls-common';
import { DataListFocusableItem } from './data-list-focusable-item';
import {
  FlaggedDataListOption,
  focusedPosition,
  navigationScrollTop,
} from './data-list-navigation';

// The arrows move whatever modifier is held: a host passes its keys on without them anyway.
const ANY_MODIFIER: ListKeyManagerModifierKey[] = ['altKey', 'ctrlKey', 'metaKey', 'shiftKey'];

/** Moves the keyboard through a list's options with the arrow keys, wrapping, and chooses with Enter. */
@Component({
  selector: 'ko-button-controller-data-list',
  template: '<ng-content />',
  host: { class: 'button-controller-data-list', '(keydown)': 'onKeydown($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonControllerDataListWebComponent implements OnDestroy {
  /** The focusable options, in order. */
  @Input() items:
    readonly DataListFocusableItem[] | QueryList<DataListFocusableItem> | null | undefined;
  /** The scrolling element the screen marks as `wrapper`. */
  @ContentChild('wrapper', { read: ElementRef, descendants: true })
  wrapper?: ElementRef<HTMLElement>;

  // The options' focus flags are the state: the manager is given them afresh at each key press.
  private readonly options = signal<FlaggedDataListOption[]>([]);
  private readonly keys = new ActiveDescendantKeyManager(this.options, inject(Injector))
    .withVerticalOrientation()
    .withWrap()
    .withAllowedModifierKeys(ANY_MODIFIER);

  /** The items as a plain list. */
  get itemList(): readonly DataListFocusableItem[] {
    const items = this.items;
    if (!items) return [];
    return items instanceof QueryList ? items.toArray() : items;
  }

  ngOnDestroy(): void {
    this.keys.destroy();
  }

  /** Arrow keys move the focus; Enter clicks the focused option. */
  onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      this.choose(event);
      return;
    }
    const items = this.itemList;
    const start = focusedPosition(items);
    this.options.set(items.map((item) => new FlaggedDataListOption(item)));
    this.keys.updateActiveItem(start);
    this.keys.onKeydown(withListKeyCode(event));
    const position = this.keys.activeItemIndex ?? -1;
    if (position >= 0 && position !== start) this.showMove(items, position, position - start);
  }

  // One option keeps the flag; the wrapper scrolls along with the move.
  private showMove(items: readonly DataListFocusableItem[], position: number, move: number): void {
    items.forEach((item, index) => {
      if (index !== position && item.focus) item.focus = false;
    });
    const wrapper = this.wrapper?.nativeElement;
    if (!wrapper) return;
    const height = items[position].element.offsetHeight;
    const step = Math.sign(move);
    wrapper.scrollTop = navigationScrollTop(wrapper, position, items.length, step, height);
  }

  private choose(event: KeyboardEvent): void {
    const items = this.itemList;
    const position = focusedPosition(items);
    if (position < 0) return;
    // A focused button would click itself on Enter as well.
    event.preventDefault();
    items[position].element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  }
}
