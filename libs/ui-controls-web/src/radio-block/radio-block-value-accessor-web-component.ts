import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { RadioBlockControlValueAccessorBase } from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { takeUntil } from 'rxjs';
import { RADIO_BLOCK_FLOW_OPTIONS } from './radio-block-flow-options';

/** The fieldset grid around the radio block's items; disabling it disables every item's input. */
@Component({
  selector: 'ko-radio-block-control-value-accessor',
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => RadioBlockValueAccessorWebComponent),
      multi: true,
    },
  ],
  // The group is named by the label row; its label has no single input to point at.
  template: `<fieldset
    class="radio-block-value-accessor"
    [class.radio-block-value-accessor_direction-row]="flow.direction === 'row'"
    [style.--items-in-row]="flow.itemsInRow"
    [disabled]="isControlReadOnly"
    [attr.aria-labelledby]="model.controlOptions.label ? model.id + '-label' : null"
  >
    <ng-content />
  </fieldset>`,
  styleUrl: './radio-block-web.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RadioBlockValueAccessorWebComponent
  extends RadioBlockControlValueAccessorBase
  implements OnInit
{
  /** The layout of the items. */
  protected readonly flow = inject(RADIO_BLOCK_FLOW_OPTIONS);

  override ngOnInit(): void {
    super.ngOnInit();
    this.flow.change$
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.changeDetector.markForCheck());
  }
}
