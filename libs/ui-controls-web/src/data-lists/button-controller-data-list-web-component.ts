import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ElementRef,
  Input,
  QueryList,
} from '@angular/core';
import { listStep, nextListPosition } from '../lists/list-position';
import { DataListFocusableItem } from './data-list-focusable-item';
import { focusedPosition, navigationScrollTop } from './data-list-navigation';

/** Moves the keyboard through a list's options with the arrow keys, wrapping, and chooses with Enter. */
@Component({
  selector: 'ko-button-controller-data-list',
  template: '<ng-content />',
  host: { class: 'button-controller-data-list', '(keydown)': 'onKeydown($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonControllerDataListWebComponent {
  /** The focusable options, in order. */
  @Input() items:
    readonly DataListFocusableItem[] | QueryList<DataListFocusableItem> | null | undefined;
  /** The scrolling element the screen marks as `wrapper`. */
  @ContentChild('wrapper', { read: ElementRef, descendants: true })
  wrapper?: ElementRef<HTMLElement>;

  /** The items as a plain list. */
  get itemList(): readonly DataListFocusableItem[] {
    const items = this.items;
    if (!items) return [];
    return items instanceof QueryList ? items.toArray() : items;
  }

  /** Arrow keys move the focus; Enter clicks the focused option. */
  onKeydown(event: KeyboardEvent): void {
    const step = listStep(event.key);
    if (step) {
      event.preventDefault();
      this.move(step);
      return;
    }
    if (event.key === 'Enter') this.choose(event);
  }

  private move(step: number): void {
    const items = this.itemList;
    if (!items.length) return;
    const position = nextListPosition(focusedPosition(items), step, items.length);
    items.forEach((item, index) => {
      if (index !== position) item.focus = false;
    });
    items[position].focus = true;
    const wrapper = this.wrapper?.nativeElement;
    if (!wrapper) return;
    const height = items[position].element.offsetHeight;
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
