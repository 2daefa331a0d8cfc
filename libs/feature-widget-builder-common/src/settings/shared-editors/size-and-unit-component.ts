import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import {
  FormBaseViewModel,
  SelectControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import { SelectControlWebComponent, TextControlWebComponent } from '@lumivane/ui-controls-web';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { lockSizeByUnit } from './unit-lock';

/** A number and its unit side by side; a unit that takes no number locks the number. */
@Component({
  selector: 'size-and-unit',
  imports: [TextControlWebComponent, SelectControlWebComponent],
  providers: [DestroyNotifierService],
  templateUrl: './size-and-unit-component.html',
  styleUrl: './size-and-unit-component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SizeAndUnitComponent implements OnInit {
  /** The number's control. */
  readonly size = input.required<TextControlViewModel>();
  /** The unit's control. */
  readonly unit = input.required<SelectControlViewModel>();
  /** The form both belong to. */
  readonly form = input<FormBaseViewModel<object> | undefined>(undefined);
  private readonly destroy$ = inject(DestroyNotifierService);

  ngOnInit(): void {
    lockSizeByUnit(this.size(), this.unit(), this.destroy$);
  }
}
