import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { SelectControlValueAccessorV2BaseComponent } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { DATA_LIST_ARROW_DOWN_ICON, DATA_LIST_RESET_ICON } from '../data-list/data-list-constants';
import {
  DATA_LIST_ACCESSOR_V2_IMPORTS,
  DATA_LIST_ALLOW_CLEAR_CONDITION,
  dataListAccessorV2Template,
} from '../data-list/data-list-v2-mobile-templates';
import { controlSizeClass } from '../frame/frame-constants';

/** The read-only field of the data-list select, inside the host that opens the screen's list. */
@Component({
  selector: 'ko-select-control-value-accessor',
  imports: DATA_LIST_ACCESSOR_V2_IMPORTS,
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SelectControlValueAccessorV2MobileComponent),
      multi: true,
    },
  ],
  template: dataListAccessorV2Template(
    ' layoutHeight="auto"',
    DATA_LIST_ALLOW_CLEAR_CONDITION,
    `<ng-template #primitiveCurrentSelect let-value let-opts="options" let-icons="iconWrapper">
      <input
        type="text"
        readonly
        [class]="inputSizeClass"
        [class.is-readonly]="opts?.isReadonly"
        [class.is-active]="openDropDown"
        [class.is-invalid]="model.control.invalid && model.control.touched"
        [id]="model.id"
        [placeholder]="opts?.placeholder ? (opts.placeholder | translate) : ''"
        [value]="value | translate"
        [koControlIconsSize]="icons"
      />
    </ng-template>`,
  ),
  styleUrl: '../data-list/data-list-controls.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectControlValueAccessorV2MobileComponent extends SelectControlValueAccessorV2BaseComponent {
  /** The field size, "m" when empty. */
  @Input() sizeControl = 'm';

  protected readonly arrowIcon = DATA_LIST_ARROW_DOWN_ICON;
  protected readonly resetIcon = DATA_LIST_RESET_ICON;

  protected get inputSizeClass(): string {
    return `form-control__input ${controlSizeClass('form-control__input_size-', this.sizeControl)}`;
  }
}
