/*
 * Draws the tax-regime summary card and registers it under NG_VALUE_ACCESSOR, so Angular forms can
 * bind to it. The class body holds no logic: value handling comes from the base class, and the
 * fields here supply the mobile modal, the text keys and the edit icon. Those for the template are
 * protected, which keeps them out of the public surface.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  forwardRef,
  type Type,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { DestroyNotifierService, KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import { MessageComponent } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { NalogSchemaControlModalComponent } from './nalog-schema-control-modal-component';
import { NalogSchemaControlValueAccessorBaseComponent } from './nalog-schema-control-value-accessor-base-component';
import { NALOG_OBJECT_TEXTS, NALOG_TYPE_TEXTS, NalogTexts } from './nalog-texts';

/** The tax-regime summary card: label, the saved regime and object, advice and "Изменить". */
@Component({
  selector: 'orna-nalog-schema-control-value-accessor',
  imports: [MessageComponent, SvgIconComponent, KoUiButtonMobileComponent, TranslatePipe],
  templateUrl: './nalog-schema-control-value-accessor-component.html',
  styleUrl: './nalog-schema-control-value-accessor-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => NalogSchemaControlValueAccessorComponent),
      multi: true,
    },
  ],
})
export class NalogSchemaControlValueAccessorComponent extends NalogSchemaControlValueAccessorBaseComponent {
  modalComponent: Type<unknown> = NalogSchemaControlModalComponent;
  protected readonly texts = NalogTexts;
  /**
   * Partial by type: a regime with no entry gives undefined, so a lookup needs a fallback.
   */
  protected readonly typeTexts = NALOG_TYPE_TEXTS;
  protected readonly objectTexts = NALOG_OBJECT_TEXTS;
  /**
   * The const assertion keeps the position typed as 'left' instead of widening it to string.
   */
  protected readonly editIcon = { name: NalogTexts.editIcon, position: 'left' as const };
}
