import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { ElementWidthDirective } from '../data-list-directives/element-width-directive';
import { TextControlValueAccessorBaseComponent } from './text-control-value-accessor-base-component';

/**
 * The text control's field, on the phone and on the web alike: the input, its prefix and postfix,
 * the icon area and the clear icon. Its look comes from the outer control that places it.
 */
@Component({
  selector: 'ko-text-control-value-accessor',
  imports: [AsyncPipe, NgTemplateOutlet, TranslatePipe, ElementWidthDirective, SvgIconComponent],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TextControlValueAccessorComponent),
      multi: true,
    },
  ],
  templateUrl: './text-control-value-accessor-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextControlValueAccessorComponent extends TextControlValueAccessorBaseComponent {}
