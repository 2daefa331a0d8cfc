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
import { DATA_LIST_CHECK_ICON } from './data-list-constants';

/** One option of a plain data list: its label is its content, a tap chooses its value. */
@Component({
  selector: 'ko-data-list-item',
  imports: [AsyncPipe, KoLetDirective, SvgIconComponentV2],
  host: {
    role: 'option',
    '[attr.aria-selected]': 'chosen() ? "true" : "false"',
    '[attr.tabindex]': 'chosen() ? 0 : -1',
    '(click)': 'onItemClick()',
    '(keydown.enter)': 'onKey($event)',
    '(keydown.space)': 'onKey($event)',
  },
  template: `<ng-container *koLet="isChosen$ | async as isChosen">
    <div class="data-list-item" [class.with-check]="showArrow" [class.is-chosen]="isChosen">
      @if (showArrow && isChosen) {
        <ko-svg-v2 class="data-list-item__icon" [iconPath]="checkIcon" />
      }
      <ng-content />
    </div>
  </ng-container>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DataListItemV2MobileComponent {
  /** The value handed to the control on a tap. */
  @Input() value: unknown;
  /** Draw the check mark on the chosen option. */
  @Input() showArrow = true;

  /** The option's host element, scrolled into view when chosen. */
  readonly elementRef: ElementRef<HTMLElement> = inject(ElementRef);
  protected readonly checkIcon = DATA_LIST_CHECK_ICON;
  private readonly parent = inject(DATA_LIST_PARENT, { optional: true });
  private readonly changeDetector = inject(ChangeDetectorRef);
  private focused = false;

  /** Whether the control's value is this option's value, at once and on every change. */
  readonly isChosen$: Observable<boolean> = defer(() => {
    const parent = this.parent;
    if (!parent) {
      return of(false);
    }
    return parent.valueChanges$.pipe(
      startWith(parent.currentValue),
      map((value) => value === this.value),
    );
  });

  /** Whether the option holds the control's value now, for its semantics. */
  protected chosen(): boolean {
    return !!this.parent && this.parent.currentValue === this.value;
  }

  /** The focus flag; setting it redraws the option at once. */
  get focus(): boolean {
    return this.focused;
  }

  set focus(flag: boolean) {
    this.focused = flag;
    this.changeDetector.detectChanges();
  }

  /** Enter and Space choose the option as a tap does. */
  protected onKey(event: Event): void {
    event.preventDefault();
    this.onItemClick();
  }

  /** Hands the value (null when unset) to the control. */
  onItemClick(): void {
    this.parent?.selectValue(this.value === undefined ? null : this.value);
  }
}
