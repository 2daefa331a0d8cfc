import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  ARROW_DOWN_ICON_PATH,
  CLEAR_VALUE_ARIA_LABEL,
  ControlIconsSizeDirective,
  DROPDOWN_WIDTH,
  DataListDirective,
  MultiSelectControlValueAccessorV2BaseComponent,
  RESET_VALUE_ICON_PATH,
} from '@lumivane/ui-controls-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { DataListHostWebComponent } from '../data-lists/data-list-host-web-component';
import { MultiSelectChipsView, multiSelectChipsView } from './multi-select-chips';
import {
  CHIP_CLOSE_ICON_PATH,
  MULTI_SELECT_DEFAULT_DROPDOWN_WIDTH,
  MultiSelectWebTexts,
} from './multi-select-web-constants';

/**
 * The web multi-select's box: the chosen values as chips (or a count past the limit), the clear
 * and arrow icons, and the data-list host that opens the projected list.
 */
@Component({
  selector: 'ko-multi-select-control-value-accessor',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    TranslatePipe,
    ControlIconsSizeDirective,
    DataListDirective,
    DataListHostWebComponent,
    SvgIconComponent,
  ],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => MultiSelectControlValueAccessorWebComponent),
      multi: true,
    },
  ],
  templateUrl: './multi-select-control-value-accessor-web-component.html',
  styleUrl: './multi-select-control-web.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultiSelectControlValueAccessorWebComponent extends MultiSelectControlValueAccessorV2BaseComponent {
  /** The optional width of the dropdown. */
  readonly getDropdownWidth = inject(DROPDOWN_WIDTH, { optional: true });

  /** The icons of the box. */
  protected readonly icons = {
    arrow: ARROW_DOWN_ICON_PATH,
    reset: RESET_VALUE_ICON_PATH,
    close: CHIP_CLOSE_ICON_PATH,
  };
  /** The translation keys of the box. */
  protected readonly labels = MultiSelectWebTexts;
  /** The clear icon's name for screen readers. */
  protected readonly resetLabel = CLEAR_VALUE_ARIA_LABEL;

  /** The dropdown's width mode: the provided one, else as wide as the control. */
  get dropdownWidth(): string {
    const width = this.getDropdownWidth?.();
    return width === null || width === undefined
      ? MULTI_SELECT_DEFAULT_DROPDOWN_WIDTH
      : String(width);
  }

  /** Chips, counter and placeholder for the current choice. */
  chipsView(options: Parameters<typeof multiSelectChipsView>[1]): MultiSelectChipsView {
    return multiSelectChipsView(this.selectedValue, options);
  }

  /** A text value is a translation key; any other value has none. */
  translationKey(value: unknown): string | null {
    return typeof value === 'string' ? value : null;
  }

  /** Whether the clear icon stands in place of the arrow. */
  showsClear(
    options: { isAllowClear?: unknown; isReadonly?: boolean } | null,
    count: number,
  ): boolean {
    return !!options?.isAllowClear && count > 0 && !options.isReadonly;
  }

  /** Invalid and touched: the box shows the invalid look. */
  get computedInvalid(): boolean {
    return this.model.control.invalid && this.model.control.touched;
  }
}
