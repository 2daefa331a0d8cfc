import { FocusKeyManager } from '@angular/cdk/a11y';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  ContentChildren,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  QueryList,
  inject,
  signal,
} from '@angular/core';
import {
  ListPosition,
  SelectListItemDirective,
  listPositions,
  withListKeyCode,
} from '@lumivane/ui-controls-common';
import { ListboxPopup } from './listbox-popup';
import { listStart, withSelectListKeys } from './list-keys';

// Frames to wait for a row that a virtual list draws after being scrolled to it.
const RENDER_WAIT_FRAMES = 30;

/**
 * The keyboard wrapper of a list's option buttons: it takes the focus when shown, and Arrow Down
 * and Arrow Up move the focus between the options, wrapping at both ends; Home and End reach them.
 * In a virtual list the positions are those of the whole list (the buttons' `aria-posinset`), and a
 * row not drawn yet is scrolled to first, so every option stays reachable.
 */
@Component({
  selector: 'ko-list',
  template: `<ng-content />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'ko-list',
    tabindex: '0',
    role: 'listbox',
    '[id]': 'popup?.id ?? null',
    '[attr.aria-label]': 'popup?.label ?? null',
    '(keydown)': 'onKeydown($event)',
  },
})
export class ListWebComponent implements AfterViewInit, OnDestroy {
  /** Position of the chosen option, -1 for none; where the arrows start when no option has the focus. */
  @Input() selectedIndex = -1;
  /** The option buttons of the content. */
  @ContentChildren(SelectListItemDirective, { descendants: true })
  items?: QueryList<SelectListItemDirective>;
  /** The viewport of a virtual list in the content. */
  @ContentChild(CdkVirtualScrollViewport, { descendants: true })
  viewport?: CdkVirtualScrollViewport;

  /** The control whose list this is, for the list's id and name. */
  protected readonly popup = inject(ListboxPopup, { optional: true });
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private frame: number | undefined;
  // One position per option, drawn or not; the drawn buttons are found by position when focused.
  private readonly positions = signal<ListPosition[]>([]);
  private readonly keys = withSelectListKeys(new FocusKeyManager(this.positions, inject(Injector)));

  constructor() {
    this.popup?.setList(this.element);
  }

  ngAfterViewInit(): void {
    this.element.focus({ preventScroll: true });
  }

  ngOnDestroy(): void {
    this.cancelWait();
    this.keys.destroy();
  }

  /** Arrow Down and Arrow Up move the focus, Home and End go to the ends; other keys are left alone. */
  onKeydown(event: KeyboardEvent): void {
    const count = this.count();
    if (this.positions().length !== count) {
      this.positions.set(listPositions(count, (position) => this.focusPosition(position)));
    }
    const focused = this.buttons().find((button) => button.item.isFocused);
    this.keys.updateActiveItem(listStart(focused ? focused.position : this.selectedIndex, count));
    this.keys.onKeydown(withListKeyCode(event));
  }

  /** Focuses the option at the position, scrolling a virtual list to it when it is not drawn. */
  focusPosition(position: number): void {
    this.cancelWait();
    if (this.tryFocus(position) || !this.viewport) {
      return;
    }
    this.viewport.scrollToIndex(position);
    this.waitAndFocus(position, RENDER_WAIT_FRAMES);
  }

  private waitAndFocus(position: number, framesLeft: number): void {
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      if (!this.tryFocus(position) && framesLeft > 0) {
        this.waitAndFocus(position, framesLeft - 1);
      }
    });
  }

  private tryFocus(position: number): boolean {
    const target = this.buttons().find((button) => button.position === position);
    const element = target?.item.elementRef.nativeElement;
    if (!element?.isConnected) {
      return false;
    }
    element.focus();
    return element.ownerDocument.activeElement === element;
  }

  private cancelWait(): void {
    if (this.frame !== undefined) {
      cancelAnimationFrame(this.frame);
      this.frame = undefined;
    }
  }

  private count(): number {
    return this.viewport ? this.viewport.getDataLength() : (this.items?.length ?? 0);
  }

  // A drawn button's place in the whole list: its `aria-posinset` when it has one, else its order.
  private buttons(): { item: SelectListItemDirective; position: number }[] {
    return (this.items?.toArray() ?? []).map((item, order) => {
      const posInSet = Number(item.elementRef.nativeElement.getAttribute('aria-posinset'));
      return { item, position: posInSet > 0 ? posInSet - 1 : order };
    });
  }
}
