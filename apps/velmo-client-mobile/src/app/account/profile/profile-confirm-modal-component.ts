import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnDestroy, ViewEncapsulation } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, addTranslationPath } from '@lumivane/base-multi-language-common';
import { ProfileConfirmBaseModal, ProfileControlNames } from '@lumivane/feature-nocode-common';
import { SelectControlViewModel, TextControlViewModel } from '@lumivane/ui-controls-common';
import {
  SelectControlMobileComponent,
  TextControlMobileComponent,
} from '@lumivane/ui-controls-mobile';
import { KoUiButtonMobileModule, PhonePipe } from '@lumivane/ui-kit-common';
import { MessageComponent } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { map, startWith } from 'rxjs';
import { DialogTitleDirective } from './dialog-title-directive';
import { CLOCK_ICON, PROFILE_TRANSLATION_PATH, ProfileConfirmTexts } from './profile-constants';

/** The two-step confirmation of a profile operation: the channel, then the code with a resend countdown. */
@Component({
  selector: 'velmo-profile-confirm-modal',
  imports: [
    AsyncPipe,
    DialogTitleDirective,
    TranslatePipe,
    SvgIconComponent,
    KoUiButtonMobileModule,
    MessageComponent,
    SelectControlMobileComponent,
    TextControlMobileComponent,
  ],
  providers: [PhonePipe],
  templateUrl: './profile-confirm-modal-component.html',
  styleUrl: './profile-confirm-modal-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileConfirmModalComponent extends ProfileConfirmBaseModal implements OnDestroy {
  /** The channel select. */
  readonly select = this.formConfirm.controlsMap[
    ProfileControlNames.select
  ] as SelectControlViewModel;
  /** The code field. */
  readonly code = this.formConfirm.controlsMap[ProfileControlNames.code] as TextControlViewModel;
  /** True once a channel is chosen. */
  readonly chosen = toSignal(
    this.formConfirm.valueChanges(ProfileControlNames.select).pipe(
      startWith(this.select.getValue()),
      map((value) => value !== null && value !== undefined),
    ),
    { requireSync: true },
  );
  /** True while the code field is empty. */
  readonly codeEmpty = toSignal(
    this.formConfirm.valueChanges(ProfileControlNames.code).pipe(
      startWith(this.code.getValue()),
      map((value) => !value),
    ),
    { requireSync: true },
  );
  protected readonly texts = ProfileConfirmTexts;
  protected readonly clockIcon = CLOCK_ICON;

  constructor() {
    super();
    addTranslationPath(PROFILE_TRANSLATION_PATH);
  }

  /** The addressee key of the channel: the prefix and the channel in upper case. */
  addresseeKey(channel: unknown): string {
    return ProfileConfirmTexts.addresseePrefix + String(channel).toUpperCase();
  }

  /** The countdown's seconds left; below zero until the code step has started one. */
  secondsOf(value: unknown): number {
    return typeof value === 'number' ? value : -1;
  }

  /** Closes the dialog. */
  cancel(): void {
    this.model?.closeLayout(true);
  }

  // The form's countdown ends with it.
  ngOnDestroy(): void {
    this.formConfirm.destroyForm();
  }
}
