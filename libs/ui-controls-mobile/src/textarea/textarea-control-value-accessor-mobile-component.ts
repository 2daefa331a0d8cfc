import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  TextAreaControlOptions,
  TextAreaControlValueAccessorBaseComponent,
  multiLineCopyText,
} from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  KoLetDirective,
  KoScrollModule,
  KoSwipeModule,
} from '@lumivane/ui-kit-common';

/** The textarea's field: it grows with its text between its row limits, then scrolls; with a counter. */
@Component({
  selector: 'ko-textarea-control-value-accessor',
  imports: [AsyncPipe, TranslatePipe, KoLetDirective, KoScrollModule, KoSwipeModule],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TextAreaControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
  templateUrl: './textarea-control-value-accessor-mobile-component.html',
  styleUrl: './textarea-control-value-accessor-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAreaControlValueAccessorMobileComponent extends TextAreaControlValueAccessorBaseComponent {
  /** The counter's number: what remains under a set limit when counting down, else the length. */
  counterText(options: TextAreaControlOptions | null | undefined, length: number | null): number {
    const count = length ?? 0;
    const limit = Number(options?.['maxLengthInput']);
    return options?.countRemaining && limit ? limit - count : count;
  }

  /** The text the mirror holds; it sizes the field. */
  get mirrorText(): string {
    return multiLineCopyText(this.model.control.value, this.model.controlOptions);
  }
}
