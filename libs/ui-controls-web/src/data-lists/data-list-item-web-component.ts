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
import { Observable, defer, map, of, startWith } from 'rxjs';
import { isSingleChosen } from './data-list-choice';
import { DataListFocusableItem } from './data-list-focusable-item';
import { DATA_LIST_CHECK_ICON } from './data-list-web-constants';

let nextOptionId = 0;

/** One option of a single-choice data list: a click hands its value to the data-list parent. */
@Component({
  selector: 'ko-data-list-item',
  imports: [AsyncPipe, KoLetDirective, SvgIconComponentV2],
  host: { '(click)': 'onClick()' },
  template: `<ng-container *koLet="isChosen$ | async as isChosen">
    <div
      class="data-list-item"
      role="option"
      [attr.id]="id"
      [attr.aria-selected]="isChosen ? 'true' : 'false'"
      [class.is-chosen]="isChosen"
      [class.is-focused]="focus"
      [class.with-check]="showArrow"
    >
      @if (showArrow && isChosen) {
        <ko-svg-v2
          class="data-list-item__icon"
          [iconPath]="checkIcon"
          width="16px"
          height="16px"
          aria-hidden="true"
        />
      }
      <ng-content />
    </div>
  </ng-container>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataListItemWebComponent implements DataListFocusableItem {
  /** The value handed to the parent on a click. */
  @Input() value: unknown;
  /** Draw the check mark on the chosen option and leave room for it. */
  @Input() showArrow = true;

  /** The option's element; Enter clicks it. */
  readonly element: HTMLElement = inject(ElementRef).nativeElement;
  /** The option row's id, for the host's active option. */
  readonly id = `ko-web-data-list-option-${nextOptionId++}`;
  protected readonly checkIcon = DATA_LIST_CHECK_ICON;
  private readonly parent = inject(DATA_LIST_PARENT, { optional: true });
  private readonly changeDetector = inject(ChangeDetectorRef);
  private focused = false;

  /** Whether the parent's value is this option's value, now and on every change. */
  readonly isChosen$: Observable<boolean> = defer(() => {
    const parent = this.parent;
    if (!parent) return of(false);
    return parent.valueChanges$.pipe(
      startWith(parent.currentValue),
      map((current) => isSingleChosen(parent, current, this.value)),
    );
  });

  /** The focus flag; setting it redraws the option at once. */
  get focus(): boolean {
    return this.focused;
  }

  set focus(flag: boolean) {
    this.focused = flag;
    this.changeDetector.detectChanges();
  }

  /** Hands the value (nothing when absent) to the parent; without one, screens handle the click. */
  onClick(): void {
    this.parent?.selectValue(this.value);
  }
}
