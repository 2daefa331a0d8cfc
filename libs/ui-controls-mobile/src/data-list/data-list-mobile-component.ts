import { AsyncPipe, NgComponentOutlet } from '@angular/common';
import {
  AfterContentInit,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ContentChildren,
  Input,
  QueryList,
  inject,
} from '@angular/core';
import { DATA_LIST_PARENT, LIST_NOT_FOUND } from '@lumivane/ui-controls-common';
import { DestroyNotifierService, KoLetDirective } from '@lumivane/ui-kit-common';
import { Observable, defer, map, shareReplay, startWith } from 'rxjs';
import { ListboxDirective } from '../shared/listbox-directive';
import { IS_AUTOCOMPLETE } from '../is-autocomplete';
import { DATA_LIST_HEIGHT } from './data-list-constants';
import { DataListItemV2MobileComponent } from './data-list-item-v2-mobile-component';

/** A plain list of projected options, with slots above and below and a not-found panel when empty. */
@Component({
  selector: 'ko-data-list',
  imports: [AsyncPipe, NgComponentOutlet, KoLetDirective, ListboxDirective],
  providers: [DestroyNotifierService],
  template: `<ng-container *koLet="isEmpty$ | async as isEmpty">
    <div class="data-list" [class.is-empty]="isEmpty" [style.height.px]="layoutHeight">
      <div class="data-list__top-content-wrapper"><ng-content select="[top-content]" /></div>
      <div class="data-list__content-wrapper">
        <div
          class="data-list__options"
          koListbox
          [koListboxSelected]="chosenIndex"
          [koListboxAutofocus]="!isAutocomplete"
        >
          <ng-content />
        </div>
        @if (isEmpty) {
          <ng-container [ngComponentOutlet]="notFound" />
        }
      </div>
      <ng-content select="[bottom-content]" />
    </div>
  </ng-container>`,
  styles: `
    .data-list {
      display: flex;
      flex-direction: column;
      overflow: auto;
    }
    .data-list__content-wrapper {
      flex: 1 1 auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataListMobileComponent implements AfterContentInit, AfterViewInit {
  /** Height in px; none inside an autocomplete, whose modal sizes the list. */
  @Input() layoutHeight: number | null = inject(IS_AUTOCOMPLETE) ? null : DATA_LIST_HEIGHT;
  /** The options among the content. */
  @ContentChildren(DataListItemV2MobileComponent, { descendants: true })
  items!: QueryList<DataListItemV2MobileComponent>;

  protected readonly notFound = inject(LIST_NOT_FOUND);
  private readonly parent = inject(DATA_LIST_PARENT, { optional: true });

  /** True while there is no option; follows the options from the first view that shows it. */
  readonly isEmpty$: Observable<boolean> = defer(() =>
    this.items.changes.pipe(startWith(this.items)),
  ).pipe(
    map(() => this.items.length === 0),
    shareReplay({ bufferSize: 1, refCount: true }),
  );

  // Inside an autocomplete the search field keeps the focus when the list opens.
  protected readonly isAutocomplete = inject(IS_AUTOCOMPLETE);
  /** Position of the option holding the control's value, -1 for none. */
  protected chosenIndex = -1;

  ngAfterContentInit(): void {
    const parent = this.parent;
    this.chosenIndex = parent
      ? this.items.toArray().findIndex((item) => item.value === parent.currentValue)
      : -1;
  }

  ngAfterViewInit(): void {
    const parent = this.parent;
    if (!parent) {
      return;
    }
    this.items
      .filter((item) => item.value === parent.currentValue)
      .forEach((item) =>
        setTimeout(() => {
          item.focus = true;
          item.elementRef.nativeElement.scrollIntoView?.();
        }),
      );
  }
}
