import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  TemplateRef,
  inject,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  ChangePasswordMobileBasePage,
  ThematizationImagesDirective,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService, KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { ModalLifecycleHooks, ModalService } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { BehaviorSubject, filter, takeUntil } from 'rxjs';
import { SUCCESS_LAYER } from '../client-core/client-core-barrel';
import { PasswordChangeSuccessModule } from '../password-change-success/password-change-success-module';
import { PasswordFormSkeletonComponent } from '../password-form-skeleton/password-form-skeleton-component';
import { formValidity$ } from '../form-state/form-validity';
import { formViewOptions } from '../form-state/form-view-options';
import { NewPasswordFieldsComponent } from '../password-rules/new-password-fields-component';
import { PasswordRulesComponent } from '../password-rules/password-rules-component';
import { CollapsingHeader } from '../restore-page/collapsing-header';
import { ACCOUNT_BACK_ICON } from '../restore-page/restore-page-constants';
import {
  ExpiredPasswordPaths,
  ExpiredPasswordTexts,
  RESTORE_PASSWORD_SUCCESS_MODAL,
} from './expired-password-page-constants';
import { passwordPairOf, type PasswordPair } from '../password-rules/password-rules-barrel';

/**
 * The page of the `expired_password_block`: a new password for a user whose password expired,
 * confirmed by a one-time code; the user is then signed in, sets the PIN and enters the cabinet.
 */
@Component({
  imports: [
    TranslatePipe,
    ThematizationImagesDirective,
    KoUiButtonMobileModule,
    SvgIconComponent,
    NewPasswordFieldsComponent,
    PasswordFormSkeletonComponent,
    PasswordChangeSuccessModule,
  ],
  templateUrl: './expired-password-page-component.html',
  styleUrl: './expired-password-page-component.scss',
  providers: [
    DestroyNotifierService,
    { provide: SUCCESS_LAYER, useFactory: () => new BehaviorSubject<boolean>(false) },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpiredPasswordPageComponent extends ChangePasswordMobileBasePage implements OnInit {
  /** The page's success flag. */
  readonly successSubject$ = inject(SUCCESS_LAYER);
  /** The header, collapsed once the content scrolls past the form's top. */
  readonly header = new CollapsingHeader(() => this.secondHeader()?.nativeElement);
  /** The form's validity as it changes: the submit button follows it. */
  readonly isValid = toSignal(formValidity$(this.profileChangeForm), { initialValue: false });
  /** The form's view options (initialised, loading) as it publishes them. */
  readonly options = formViewOptions(this.profileChangeForm);
  protected readonly texts = ExpiredPasswordTexts;
  protected readonly backIcon = ACCOUNT_BACK_ICON;
  protected readonly rulesCode = PasswordRulesComponent;

  private readonly modalService = inject(ModalService);
  private readonly navigation = inject(NavController);
  private readonly successTemplate = viewChild<TemplateRef<unknown>>('successPanel');

  constructor() {
    super();
    this.successSubject$.next(false);
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this.successSubject$
      .pipe(
        filter((isSuccess) => isSuccess),
        takeUntil(this.destroy$),
      )
      .subscribe(() => this.openSuccess());
  }

  /** The cabinet becomes the root of the page stack; the PIN dialog closes once it is there. */
  override goToCabinet(): void {
    void this.navigation
      .navigateRoot(ExpiredPasswordPaths.cabinet)
      .finally(() => this.pinCode.closePinCodeModal());
  }

  /** The new password and its repetition. */
  passwordPair(): PasswordPair | null {
    return passwordPairOf(this.profileChangeForm.controlsMap['password']);
  }

  /** Closes the success dialog. */
  closeSuccess(): void {
    this.modalService.getModal(RESTORE_PASSWORD_SUCCESS_MODAL)?.closeLayout();
  }

  private openSuccess(): void {
    this.modalService
      .showTemplateModal({
        template: this.successTemplate() ?? null,
        name: RESTORE_PASSWORD_SUCCESS_MODAL,
        modalType: 'default',
        layoutOptions: { layoutHeight: 'full', contentFullWidth: false },
      })
      .pipe(
        filter((event) => event === ModalLifecycleHooks.layoutDidUnmount),
        takeUntil(this.destroy$),
      )
      .subscribe(() =>
        this.navigation.navigateRoot(ExpiredPasswordPaths.start, { replaceUrl: true }),
      );
  }
}
