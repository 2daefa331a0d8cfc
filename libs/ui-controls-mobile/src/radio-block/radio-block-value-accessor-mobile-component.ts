import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { RadioBlockControlValueAccessorBase } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';

/** The field set around the blocks; disabling it disables every block's input. */
@Component({
  selector: 'ko-radio-block-control-value-accessor',
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => RadioBlockValueAccessorMobileComponent),
      multi: true,
    },
  ],
  // The group is named by the label row; its label has no single input to point at.
  template: `<fieldset
    class="radio-block-value-accessor"
    [disabled]="isControlReadOnly"
    [attr.aria-labelledby]="model.controlOptions.label ? model.id + '-label' : null"
  >
    <ng-content />
  </fieldset>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioBlockValueAccessorMobileComponent extends RadioBlockControlValueAccessorBase {}
