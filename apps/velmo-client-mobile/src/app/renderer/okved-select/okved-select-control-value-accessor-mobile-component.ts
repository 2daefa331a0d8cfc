/*
 * Shows the chosen OKVED activities as a form control and names the dialog that picks them. It
 * registers itself under NG_VALUE_ACCESSOR, so a form directive on its element passes values
 * through it; the handling of those values is inherited from the base class. What is added here is
 * the mobile side: the dialog class with its layout, and the texts and icons the template reads.
 */
import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  forwardRef,
  type Type,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { getSoftHeightAnimation } from '@lumivane/base-content-common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  OkvedSelectControlValueAccessorBaseComponent,
  type OkvedSelectModalBaseComponent,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService, KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import { MessageComponent, type ModalLayoutOptions } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import {
  OKVED_ADD_ICON,
  OKVED_ADD_TEXT,
  OKVED_MAIN_BADGE,
  OKVED_REMOVE_LABEL,
  OKVED_SELECT_HINT,
  OKVED_TRASH_ICON,
} from './okved-select-constants';
import { OkvedSelectModalMobileComponent } from './okved-select-modal-mobile-component';

/**
 * Shared by every instance in the module and raised before use, so the first select gets
 * okved-select-main-1 and the second okved-select-main-2. Browsers treat radios of one name as one
 * group; with a fixed name, two selects in one form would uncheck each other's main row.
 */
let nextId = 0;

/** The OKVED select's value: the chosen activities, the main one by a radio mark, and the add button. */
@Component({
  selector: 'orna-okved-select-control-value-accessor',
  imports: [
    AsyncPipe,
    TranslatePipe,
    MessageComponent,
    SvgIconComponent,
    KoUiButtonMobileComponent,
  ],
  templateUrl: './okved-select-control-value-accessor-mobile-component.html',
  styleUrl: './okved-select-control-value-accessor-mobile-component.scss',
  animations: [getSoftHeightAnimation()],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => OkvedSelectControlValueAccessorMobileComponent),
      multi: true,
    },
  ],
})
export class OkvedSelectControlValueAccessorMobileComponent extends OkvedSelectControlValueAccessorBaseComponent {
  modalOptions: ModalLayoutOptions = {
    layoutHeight: 'full',
    contentFullHeight: true,
    contentFullWidth: true,
  };
  modalComponent: Type<OkvedSelectModalBaseComponent> = OkvedSelectModalMobileComponent;

  /** Groups the rows' radio marks. */
  protected readonly radioName = `okved-select-main-${++nextId}`;
  /**
   * A template reaches only members of its class, so the imported constants are repeated as
   * fields; protected is enough for that.
   */
  protected readonly hint = OKVED_SELECT_HINT;
  protected readonly mainBadge = OKVED_MAIN_BADGE;
  protected readonly addText = OKVED_ADD_TEXT;
  protected readonly addIcon = OKVED_ADD_ICON;
  protected readonly removeLabel = OKVED_REMOVE_LABEL;
  protected readonly trashIcon = OKVED_TRASH_ICON;
}
