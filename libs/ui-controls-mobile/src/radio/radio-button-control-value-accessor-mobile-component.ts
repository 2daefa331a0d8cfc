import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  RadioButtonItem,
  RadioButtonType,
  RadioButtonValueAccessorBaseComponent,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService, KoLetDirective } from '@lumivane/ui-kit-common';
import { Observable, merge, of, switchMap } from 'rxjs';

/**
 * The options of a radio group, each a hidden native radio input with a drawn circle and its text.
 * The inputs share the control's one name, so the browser makes them one group: one Tab stop, and
 * arrows that move and choose.
 */
@Component({
  selector: 'ko-radio-button-control-value-accessor',
  imports: [AsyncPipe, TranslatePipe, KoLetDirective],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => RadioButtonControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
  template: `<ng-container *koLet="model.controlOptions$ | async as options">
    <div
      class="radio-button-group"
      role="radiogroup"
      [attr.aria-labelledby]="options?.label ? model.id + '-label' : null"
      [class.radio-button-group_column]="options?.type === columnType"
    >
      @for (item of itemList$ | async; track item.guid) {
        <div class="radio-button" [class.radio-button_column]="options?.type === columnType">
          <input
            class="radio-button__input"
            type="radio"
            [id]="item.guid"
            [name]="model.id"
            [value]="item.value"
            [checked]="!!item.selected"
            [disabled]="!!options?.isReadonly"
            (input)="selectValue(item)"
          />
          <label class="radio-button__label" [class.is-reverse]="isReverse" [attr.for]="item.guid">
            <span class="radio-button__text">{{ item.name | translate }}</span>
            <ng-content />
          </label>
        </div>
      }
    </div>
  </ng-container>`,
  styleUrl: './radio-button-control-value-accessor-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioButtonControlValueAccessorMobileComponent
  extends RadioButtonValueAccessorBaseComponent
  implements OnInit
{
  protected readonly columnType = RadioButtonType.column;
  /** The marked option list, derived again on every value or status change of the control. */
  protected itemList$: Observable<RadioButtonItem[]> = of([]);

  override ngOnInit(): void {
    super.ngOnInit();
    // One stream for the view: a getter that builds a new stream per check would resubscribe forever.
    this.itemList$ = merge(
      of(null),
      this.model.control.valueChanges,
      this.model.control.statusChanges,
    ).pipe(switchMap(() => this.radioButtonItemList$));
  }
}
