import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  inject,
} from '@angular/core';
import { DATA_LIST_PARENT } from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { SvgIconComponentV2 } from '@lumivane/ui-svg-icon-common';
import { Observable, defer, map, startWith } from 'rxjs';
import { isMultipleChosen, toggledMultipleValue } from './data-list-choice';
import { DataListFocusableItem } from './data-list-focusable-item';
import { DATA_LIST_CHECK_SMALL_ICON } from './data-list-web-constants';

let nextOptionId = 0;

/** One option of a multiple-choice data list; a list as its value makes it the select-all option. */
@Component({
  selector: 'ko-data-list-checkbox-item',
  imports: [AsyncPipe, KoLetDirective, SvgIconComponentV2],
  host: { '(click)': 'onClick()', '(mousedown)': '$event.preventDefault()' },
  template: `<ng-container *koLet="isChosen$ | async as isChosen">
    <div
      class="data-list-item"
      role="option"
      [attr.id]="id"
      [attr.aria-selected]="isChosen ? 'true' : 'false'"
      [class.is-chosen]="isChosen"
      [class.is-focused]="focus"
    >
      <span class="data-list-item__checkbox" [class.is-chosen]="isChosen" aria-hidden="true">
        @if (isChosen) {
          <ko-svg-v2 [iconPath]="checkIcon" width="16px" height="16px" />
        }
      </span>
      <ng-content />
    </div>
  </ng-container>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataListCheckboxItemWebComponent implements DataListFocusableItem {
  /** The value added or removed on a click; a list chooses exactly those values. */
  @Input() value: unknown;

  /** The option's element; Enter clicks it. */
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
  /** The option row's id, for the host's active option. */
  readonly id = `ko-web-data-list-checkbox-${nextOptionId++}`;
  protected readonly checkIcon = DATA_LIST_CHECK_SMALL_ICON;
  private readonly parent = inject(DATA_LIST_PARENT);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private focused = false;

  /** Whether the option is chosen, now and on every change of the parent's value. */
  readonly isChosen$: Observable<boolean> = defer(() =>
    this.parent.valueChanges$.pipe(
      startWith(this.parent.currentValue),
      map((current) => isMultipleChosen(current, this.value)),
    ),
  );

  /** The focus flag; setting it redraws the option at once. */
  get focus(): boolean {
    return this.focused;
  }

  set focus(flag: boolean) {
    this.focused = flag;
    this.changeDetector.detectChanges();
  }

  /** Adds or removes the value, or chooses or clears all for select-all; an empty value does nothing. */
  onClick(): void {
    const next = toggledMultipleValue(this.parent.currentValue, this.value);
    if (next) this.parent.selectValue(next);
  }
}
