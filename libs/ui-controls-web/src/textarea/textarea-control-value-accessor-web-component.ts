import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { TextAreaControlValueAccessorBaseComponent } from '@lumivane/ui-controls-common';
import { DestroyNotifierService, KoScrollModule } from '@lumivane/ui-kit-common';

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
export class TextAreaControlValueAccessorWebComponent extends TextAreaControlValueAccessorBaseComponent {}
