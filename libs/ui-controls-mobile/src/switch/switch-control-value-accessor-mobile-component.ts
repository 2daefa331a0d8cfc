import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  DEFAULT_CONTROL_SIZE,
  SwitchControlValueAccessorBaseComponent,
  SwitchLabels,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService, KoLetDirective, SanitizeHtmlPipe } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { Observable } from 'rxjs';
import { CHECK_SMALL_ICON_PATH } from '../frame/frame-constants';

/** The toggle of a switch with its state texts beside it. */
@Component({
  selector: 'ko-switch-control-value-accessor',
  imports: [AsyncPipe, KoLetDirective, SvgIconComponent, TranslatePipe, SanitizeHtmlPipe],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => SwitchControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
  templateUrl: './switch-control-value-accessor-mobile-component.html',
  styleUrl: './switch-control.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwitchControlValueAccessorMobileComponent extends SwitchControlValueAccessorBaseComponent {
  /** The check mark inside the toggle. */
  readonly checkIcon = CHECK_SMALL_ICON_PATH;

  /** The size of the row and the toggle. */
  get size(): string {
    return this.sizeControl || DEFAULT_CONTROL_SIZE;
  }

  /** The side texts, now and whenever the model's value or options change. */
  readonly sideLabels$: Observable<SwitchLabels> = this.labels$;

  /** Whether exactly one of the two texts is shown. */
  isSingleLabel(labels: SwitchLabels | null): boolean {
    return !!labels && !!labels.falseLabel !== !!labels.trueLabel;
  }
}
