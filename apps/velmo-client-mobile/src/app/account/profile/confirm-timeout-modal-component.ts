/*
 * Supplies the texts, icons and translations for the countdown dialog, while its behaviour comes
 * from ConfirmTimeoutBaseModal. The constructor hands the dialog's arguments to that base class,
 * and the protected fields are there for the template.
 */
import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { TranslatePipe, addTranslationPath } from '@lumivane/base-multi-language-common';
import { ConfirmTimeoutBaseModal } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { IModalArgsContainer } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { DialogTitleDirective } from './dialog-title-directive';
import {
  CLOCK_ICON,
  ConfirmTimeoutTexts,
  PROFILE_TRANSLATION_PATH,
  TIMEOUT_ERROR_ICON,
} from './profile-constants';

/** The dialog that counts down until a blocked confirmation may be tried again. */
@Component({
  selector: 'velmo-confirm-timeout-modal',
  imports: [AsyncPipe, TranslatePipe, SvgIconComponent, DialogTitleDirective],
  providers: [DestroyNotifierService],
  templateUrl: './confirm-timeout-modal-component.html',
  styleUrl: './confirm-timeout-modal-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmTimeoutModalComponent extends ConfirmTimeoutBaseModal {
  protected readonly texts = ConfirmTimeoutTexts;
  protected readonly errorIcon = TIMEOUT_ERROR_ICON;
  protected readonly clockIcon = CLOCK_ICON;

  // Dialogs opened without arguments have no container to inject; the base then shows nothing.
  constructor() {
    // Without the optional flag, inject would throw when no container is provided; with it, the
    // base class receives null.
    super(inject(IModalArgsContainer, { optional: true }));
    // Registered here as well as in ProfileConfirmModalComponent, so this dialog does not depend
    // on the other having been opened first.
    addTranslationPath(PROFILE_TRANSLATION_PATH);
  }
}
