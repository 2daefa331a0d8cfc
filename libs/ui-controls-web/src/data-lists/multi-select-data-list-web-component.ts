/*
 * Draws projected checkbox options under a select-all option, or the not-found component when
 * there are none. Select-all is an ordinary checkbox item whose value is the array of all option
 * values, so choosing and clearing run between the items and the parent. Each content check
 * refreshes that array and a signal copy of the options. The signal and the select-all found in
 * the view combine into the list the keyboard walks through. Content is checked before this view
 * is, so the template reads the refreshed values in the same pass.
 */
import { AsyncPipe, NgComponentOutlet } from '@angular/common';
import {
  AfterContentChecked,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  Input,
  QueryList,
  computed,
  ViewEncapsulation,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { DATA_LIST_PARENT, LIST_NOT_FOUND, MultiSelectTexts } from '@lumivane/ui-controls-common';
import {
  KoLetDirective,
  KoScrollableViewportDirective,
  KoUiScrollableComponent,
} from '@lumivane/ui-kit-common';
import { ButtonControllerDataListWebComponent } from './button-controller-data-list-web-component';
import { DataListCheckboxItemWebComponent } from './data-list-checkbox-item-web-component';
import { emptyState$ } from './data-list-empty-state';
import { DataListFocusableItem } from './data-list-focusable-item';
import { DataListPopup } from './data-list-popup';

/** A multiple-choice list of projected options, with a select-all option above them. */
@Component({
  selector: 'ko-multi-select-data-list',
  imports: [
    AsyncPipe,
    NgComponentOutlet,
    TranslatePipe,
    KoLetDirective,
    KoUiScrollableComponent,
    KoScrollableViewportDirective,
    ButtonControllerDataListWebComponent,
    DataListCheckboxItemWebComponent,
  ],
  template: `<ng-container *koLet="isEmpty$ | async as isEmpty">
    <div class="data-list multi-select-data-list" [class.is-empty]="isEmpty">
      <ng-content select="[top-content]" />
      @if (!isEmpty) {
        <ko-button-controller-data-list
          [items]="navigationItems()"
          role="listbox"
          aria-multiselectable="true"
          [attr.id]="popup?.id"
          [attr.aria-label]="popup?.label"
        >
          @if (showCheckAll) {
            <ko-data-list-checkbox-item class="select-all" [value]="allValue">
              {{ selectAllText | translate }}
            </ko-data-list-checkbox-item>
          }
          <ko-ui-scrollable class="data-list__scrollable">
            <div class="data-list__options" koScrollableViewport #wrapper>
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
export class MultiSelectDataListWebComponent implements AfterContentChecked {
  /** Draw the select-all option. */
  @Input() showCheckAll = true;
  /** The projected options, in their order. */
  @ContentChildren(DataListCheckboxItemWebComponent, { descendants: true })
  contentOptions!: QueryList<DataListCheckboxItemWebComponent>;

  /** Whether there are no options; one stream per list. */
  readonly isEmpty$ = emptyState$(() => this.contentOptions);

  /** The values of all projected options, in their order. */
  allValue: unknown[] = [];

  /**
   * Holds a translation key; the template turns it into text through the translate pipe.
   */
  protected readonly selectAllText = MultiSelectTexts.selectAll;
  protected readonly notFound = inject(LIST_NOT_FOUND);
  /**
   * Null when no popup is provided, which leaves the listbox without an id and a label.
   */
  protected readonly popup = inject(DataListPopup, { optional: true });
  // Fails early without a parent: the options cannot choose anything without one.
  protected readonly parent = inject(DATA_LIST_PARENT);
  /**
   * A view query sees this component's own template and not projected content, so it finds
   * select-all and never one of the options. It is undefined when `showCheckAll` is off or the
   * list is empty.
   */
  private readonly selectAll = viewChild(DataListCheckboxItemWebComponent);
  /**
   * A `QueryList` does not notify a `computed`, so the options are copied into a signal that does.
   */
  private readonly options = signal<readonly DataListCheckboxItemWebComponent[]>([]);

  /** What the arrow keys move through: select-all first, so the keyboard reaches it too. */
  protected readonly navigationItems = computed<readonly DataListFocusableItem[]>(() => {
    // Three options with select-all give four entries, and ArrowDown with nothing focused lands on
    // select-all. Without it the options stand alone.
    const selectAll = this.selectAll();
    return selectAll ? [selectAll, ...this.options()] : this.options();
  });

  /**
   * Compares on each pass and does not wait for the query to change, because an option's `value`
   * input can change while the set of options stays the same.
   */
  ngAfterContentChecked(): void {
    const options = this.contentOptions.toArray();
    // `toArray` returns a new array each time. Setting it unconditionally would recompute the
    // navigation items and mark the view for another redraw on each pass.
    if (!sameItems(options, this.options())) this.options.set(options);
    const values = options.map((option) => option.value);
    // Keeps the old array while its contents are equal, so the select-all `[value]` binding does
    // not see a new reference on each check.
    if (!sameItems(values, this.allValue)) this.allValue = values;
  }
}

/**
 * Shallow and order-sensitive: `['a', 'b']` and `['b', 'a']` differ, and two empty arrays are
 * equal. The length test is needed because `every` alone would accept `['a']` against `['a',
 * 'b']`.
 */
function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}
