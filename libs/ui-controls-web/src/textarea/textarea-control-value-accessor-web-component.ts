import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  TextAreaControlOptions,
  TextAreaControlValueAccessorBaseComponent,
  multiLineCopyText,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService, KoScrollModule } from '@lumivane/ui-kit-common';
import { textareaCounterValue } from './textarea-counter';

/** The web textarea: grows with its text between its row limits, then scrolls; with a counter. */
@Component({
  selector: 'ko-textarea-control-value-accessor',
  imports: [AsyncPipe, TranslatePipe, KoScrollModule],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TextAreaControlValueAccessorWebComponent),
      multi: true,
    },
  ],
  templateUrl: './textarea-control-value-accessor-web-component.html',
  styleUrl: './textarea-control-web.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAreaControlValueAccessorWebComponent extends TextAreaControlValueAccessorBaseComponent {
  /** The counter's number for the current options and length. */
  counterText(options: TextAreaControlOptions | null | undefined, length: number | null): number {
    return textareaCounterValue(options, length ?? 0);
  }

  /** The text the hidden copy holds; it gives the frame its height. */
  get mirrorText(): string {
    return multiLineCopyText(this.model.control.value, this.model.controlOptions);
  }
}
