import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { ChangePasswordMobileBasePage } from '@lumivane/feature-nocode-common';
import { DestroyNotifierService, KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { SUCCESS_LAYER } from '../client-core/client-core-barrel';
import { PasswordFormSkeletonComponent } from '../password-form-skeleton/password-form-skeleton-component';
import { NewPasswordFieldsComponent } from '../password-rules/new-password-fields-component';
import { PasswordRulesComponent } from '../password-rules/password-rules-component';
import { formValidity$ } from '../form-state/form-validity';
import { formViewOptions } from '../form-state/form-view-options';
import { CABINET_ROOT, SettingsTexts } from './settings-constants';
import { passwordPairOf, type PasswordPair } from '../password-rules/password-rules-barrel';

/** The signed-in user's new password, confirmed by one-time code; success steps back to the list. */
@Component({
  imports: [
    TranslatePipe,
    KoUiButtonMobileModule,
    NewPasswordFieldsComponent,
    PasswordFormSkeletonComponent,
  ],
  templateUrl: './change-password-page-component.html',
  styleUrl: './change-password-page-component.scss',
  providers: [DestroyNotifierService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordPageComponent extends ChangePasswordMobileBasePage {
  /** The settings' success flag. */
  readonly successSubject$ = inject(SUCCESS_LAYER);
  /** The form's validity as it changes: the save button follows it. */
  readonly isValid = toSignal(formValidity$(this.profileChangeForm), { initialValue: false });
  /** The form's view options (initialised, loading) as it publishes them. */
  readonly options = formViewOptions(this.profileChangeForm);
  protected readonly texts = SettingsTexts;
  protected readonly rulesCode = PasswordRulesComponent;
  private readonly navigation = inject(NavController);

  /** The cabinet becomes the root of the page stack; the PIN dialog closes once it is there. */
  override goToCabinet(): void {
    void this.navigation.navigateRoot(CABINET_ROOT).finally(() => this.pinCode.closePinCodeModal());
  }

  /** The new password and its repetition. */
  passwordPair(): PasswordPair | null {
    return passwordPairOf(this.profileChangeForm.controlsMap['password']);
  }
}
