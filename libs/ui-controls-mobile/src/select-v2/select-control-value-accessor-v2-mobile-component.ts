/*
 * Shows a select's current value in a read-only text input and links it to a reactive form control
 * as its value accessor. The data list host takes this component as its field and hands the input
 * template the value, the options and an icon wrapper. The value passes through valueText and the
 * translate pipe, while showClear tells the host whether to offer clearing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import {
  controlSizeClass,
  SelectControlValueAccessorV2BaseComponent,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { DATA_LIST_FIELD_IMPORTS } from '../data-list/data-list-field-imports';

/** The read-only field of the data-list select, inside the host that opens the screen's list. */
@Component({
  selector: 'ko-select-control-value-accessor',
  imports: DATA_LIST_FIELD_IMPORTS,
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SelectControlValueAccessorV2MobileComponent),
      multi: true,
    },
  ],
  template: `<ko-data-list-host
    class="form-control data-list-control"
    layoutHeight="auto"
    [koDataListField]="this"
    [clearable]="showClear"
  >
    <ng-template koDataListValue let-value let-opts="options" let-icons="iconWrapper">
      <input
        type="text"
        readonly
        [class]="inputSizeClass"
        [class.is-readonly]="opts?.isReadonly"
        [class.is-active]="openDropDown"
        [class.is-invalid]="model.control.invalid && model.control.touched"
        [id]="model.id"
        [placeholder]="opts?.placeholder ? (opts.placeholder! | translate) : ''"
        [value]="valueText(value) | translate"
        [koControlIconsSize]="icons"
      />
    </ng-template>
    <ng-container ngProjectAs="[messageIcon]"><ng-content select="[messageIcon]" /></ng-container>
  </ko-data-list-host>`,
  styleUrl: '../data-list/data-list-controls.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectControlValueAccessorV2MobileComponent extends SelectControlValueAccessorV2BaseComponent {
  /** The field size, "m" when empty. */
  @Input() sizeControl = 'm';

  /** The value as the translate pipe takes it; the pipe passes anything but a text through. */
  protected valueText(value: unknown): string {
    // The cast converts nothing: it satisfies the template's type check, and a null or an object
    // reaches the pipe unchanged.
    return value as string;
  }

  /** A chosen value may be cleared now. */
  protected get showClear(): boolean {
    // The double negation makes any falsy value, such as null, 0 or an empty text, count as
    // nothing to clear.
    return this.canClear && !!this.selectedValue;
  }

  protected get inputSizeClass(): string {
    // The outer select binds an empty text when it has no size, which overwrites the initial "m",
    // so the fallback has to come from controlSizeClass.
    return `form-control__input ${controlSizeClass('form-control__input_size-', this.sizeControl)}`;
  }
}
