/*
 * Draws projected options in a scrollable listbox, or the not-found component when there are none.
 * The options query feeds the emptiness stream, the keyboard wrapper and the initial positioning.
 * Once the view exists, the parent's current value decides which option gets the focus flag and
 * how far the list scrolls. Clicks do not pass through here, because the options talk to the
 * parent themselves. The top and bottom slots sit outside the condition, so they stay in both
 * states.
 */
import { AsyncPipe, NgComponentOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  QueryList,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { DATA_LIST_PARENT, LIST_NOT_FOUND } from '@lumivane/ui-controls-common';
import {
  KoLetDirective,
  KoScrollableViewportDirective,
  KoUiScrollableComponent,
} from '@lumivane/ui-kit-common';
import { ButtonControllerDataListWebComponent } from './button-controller-data-list-web-component';
import { DataListItemWebComponent } from './data-list-item-web-component';
import { DataListPopup } from './data-list-popup';
import { emptyState$ } from './data-list-empty-state';
import { refreshThumbWhenDrawn } from './data-list-scroll';

/** A single-choice list of projected options, with top and bottom slots and a not-found view. */
@Component({
  selector: 'ko-data-list',
  imports: [
    AsyncPipe,
    NgComponentOutlet,
    KoLetDirective,
    KoUiScrollableComponent,
    KoScrollableViewportDirective,
    ButtonControllerDataListWebComponent,
  ],
  template: `<ng-container *koLet="isEmpty$ | async as isEmpty">
    <div class="data-list" [class.is-empty]="isEmpty">
      <ng-content select="[top-content]" />
      @if (!isEmpty) {
        <ko-button-controller-data-list [items]="itemOptions">
          <ko-ui-scrollable class="data-list__scrollable">
            <div
              class="data-list__options"
              koScrollableViewport
              #wrapper
              role="listbox"
              [attr.id]="popup?.id"
              [attr.aria-label]="popup?.label"
            >
              <ng-content />
            </div>
          </ko-ui-scrollable>
        </ko-button-controller-data-list>
      } @else {
        <ng-container [ngComponentOutlet]="notFound" />
      }
      <ng-content select="[bottom-content]" />
    </div>
  </ng-container>`,
  styleUrl: './data-lists-web.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataListWebComponent implements AfterViewInit {
  /** The projected options, in their order. */
  @ContentChildren(DataListItemWebComponent, { descendants: true })
  itemOptions!: QueryList<DataListItemWebComponent>;

  /** Whether there are no options; one stream per list. */
  readonly isEmpty$ = emptyState$(() => this.itemOptions);

  /**
   * Injected without `optional`, so creating the list fails if the token cannot be resolved.
   */
  protected readonly notFound = inject(LIST_NOT_FOUND);
  /**
   * Null when no popup is provided; the listbox then carries neither an id nor a label.
   */
  protected readonly popup = inject(DataListPopup, { optional: true });
  /**
   * Undefined while the list is empty, because the scrollable sits inside the non-empty branch.
   */
  @ViewChild(KoUiScrollableComponent) private scrollable?: KoUiScrollableComponent;
  private readonly parent = inject(DATA_LIST_PARENT, { optional: true });

  /**
   * Needs the drawn view, since `offsetHeight` is measured on real elements. It runs once, so
   * options that arrive later are not positioned here.
   */
  ngAfterViewInit(): void {
    const parent = this.parent;
    if (!parent) return;
    // Sum of the heights above the option being looked at. With rows of 40 px, the third option is
    // reached at 80.
    let offset = 0;
    for (const option of this.itemOptions.toArray()) {
      if (option.value === parent.currentValue) {
        option.focus = true;
        this.scrollable?.scrollContent(offset);
        // The scrollbar may not be drawn yet at this point, so the thumb is recomputed once it is.
        refreshThumbWhenDrawn(this.scrollable);
      }
      // Added after the comparison, so the offset passed to the scroll is the option's top edge
      // and not its bottom.
      offset += option.element.offsetHeight;
    }
  }
}
