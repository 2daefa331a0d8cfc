import { ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  PASSWORD_RECOVERED,
  type PinCodeCredentials,
  ThematizationImagesDirective,
  TwoFactorsRestoreBasePage,
} from '@lumivane/feature-nocode-common';
import {
  ControlBaseViewModel,
  SelectControlViewModel,
  TextControlViewModel,
} from '@lumivane/ui-controls-common';
import {
  PhoneControlMobileComponent,
  SelectControlMobileComponent,
  TextControlMobileComponent,
} from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService, KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { switchMap, take, takeUntil } from 'rxjs';
import { PasswordFormSkeletonComponent } from '../password-form-skeleton/password-form-skeleton-component';
import { formValidity$ } from '../form-state/form-validity';
import { formViewOptions } from '../form-state/form-view-options';
import { NewPasswordFieldsComponent } from '../password-rules/new-password-fields-component';
import { PasswordRulesComponent } from '../password-rules/password-rules-component';
import { PinCodeService } from '../pin-code/pin-code-service';
import { CollapsingHeader } from './collapsing-header';
import { ACCOUNT_BACK_ICON, RestoreFormControls, RestorePageTexts } from './restore-page-constants';
import { passwordPairOf, type PasswordPair } from '../password-rules/password-rules-barrel';

/**
 * The page of the `restore_block`: a new password for a login, confirmed by a one-time code; the
 * restored credentials then set the PIN before the cabinet opens with a success toast.
 */
@Component({
  imports: [
    TranslatePipe,
    ThematizationImagesDirective,
    KoUiButtonMobileModule,
    SvgIconComponent,
    TextControlMobileComponent,
    PhoneControlMobileComponent,
    SelectControlMobileComponent,
    NewPasswordFieldsComponent,
    PasswordFormSkeletonComponent,
  ],
  templateUrl: './restore-page-component.html',
  styleUrl: './restore-page-component.scss',
  providers: [DestroyNotifierService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestorePageComponent extends TwoFactorsRestoreBasePage {
  /** The form wrapper: the scroll mark of the header. */
  readonly secondHeader = viewChild<ElementRef<HTMLElement>>('secondHeader');
  /** The header, collapsed once the content scrolls past the form's top. */
  readonly header = new CollapsingHeader(() => this.secondHeader()?.nativeElement);
  /** The form's validity as it changes: the submit button follows it. */
  readonly isValid = toSignal(formValidity$(this.profileForm), { initialValue: false });
  /** The form's view options (initialised, loading) as it publishes them. */
  readonly options = formViewOptions(this.profileForm);
  protected readonly texts = RestorePageTexts;
  protected readonly backIcon = ACCOUNT_BACK_ICON;
  protected readonly fields = RestoreFormControls;
  protected readonly rulesCode = PasswordRulesComponent;

  private readonly pinCode = inject(PinCodeService);

  /** Restores access, sets the PIN with the restored credentials, then opens the cabinet. */
  override submit(): void {
    if (!this.profileForm.valid) return;
    const credentials = this.pinCredentials();
    this.profileManager
      .submitRestoreForm(this.profileForm, this.destroySubj$)
      .pipe(
        take(1),
        switchMap(() => this.pinCode.setPinCode(credentials)),
        take(1),
        takeUntil(this.destroy$),
      )
      .subscribe(() => {
        this.goToCabinet();
        this.pinCode.closePinCodeModal();
        this.modalManager.showToast({ type: 'success', message: PASSWORD_RECOVERED });
      });
  }

  /** A control of the form by name, when it has one. */
  control(name: string): ControlBaseViewModel | null {
    const control = this.profileForm.controlsMap[name];
    return control instanceof ControlBaseViewModel ? control : null;
  }

  /** The second-factor select, when the server sent restore data. */
  secondFactorSelect(): SelectControlViewModel | null {
    const control = this.profileForm.controlsMap[RestoreFormControls.secondFactorSelect];
    return control instanceof SelectControlViewModel ? control : null;
  }

  /** The second-factor field, once a factor is chosen. */
  secondFactor(): TextControlViewModel | null {
    const control = this.profileForm.controlsMap[RestoreFormControls.secondFactor];
    return control instanceof TextControlViewModel ? control : null;
  }

  /** The new password and its repetition. */
  passwordPair(): PasswordPair | null {
    return passwordPairOf(
      this.profileForm.controlsMap[RestoreFormControls.password],
      RestoreFormControls.password,
      RestoreFormControls.passwordConfirm,
    );
  }

  // Read before the submit: the form empties its fields once signed in.
  private pinCredentials(): PinCodeCredentials {
    const model = this.profileForm.toModel() ?? {};
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return { login: text(model['username']), password: text(model['password']) };
  }
}
