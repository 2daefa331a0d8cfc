import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  DEFAULT_CONTROL_SIZE,
  SwitchControlValueAccessorBaseComponent,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService, SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { SWITCH_CHECK_ICON_PATH } from './switch-web-constants';

/** The web switch: the toggle over a native checkbox, with its side labels. */
@Component({
  selector: 'ko-switch-control-value-accessor',
  imports: [AsyncPipe, SvgIconComponent, TranslatePipe, SanitizeHtmlPipe],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SwitchValueAccessorWebComponent),
      multi: true,
    },
  ],
  templateUrl: './switch-control-value-accessor-web-component.html',
  styleUrl: './switch-control-web.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwitchValueAccessorWebComponent extends SwitchControlValueAccessorBaseComponent {
  /** The check mark inside the knob. */
  protected readonly checkIcon = SWITCH_CHECK_ICON_PATH;

  /** The size of the row and the toggle; "m" when none is set. */
  get size(): string {
    return this.sizeControl || DEFAULT_CONTROL_SIZE;
  }
}
