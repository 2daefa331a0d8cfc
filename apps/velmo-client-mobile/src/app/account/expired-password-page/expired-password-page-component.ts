import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  TemplateRef,
  inject,
  viewChild,
} from '@angular/core';
import { NavController } from '@ionic/angular';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  ChangePasswordMobileBasePage,
  ThematizationImagesDirective,
} from '@lumivane/feature-nocode-common';
import { PasswordControlMobileComponent } from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService, KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { ModalLifecycleHooks, ModalService } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { BehaviorSubject, defer, filter, takeUntil } from 'rxjs';
import { SUCCESS_LAYER } from '../client-core/client-core-barrel';
import { PasswordChangeSuccessModule } from '../password-change-success/password-change-success-module';
import { PasswordFormSkeletonComponent } from '../password-form-skeleton/password-form-skeleton-component';
import { formValidity$ } from '../register-client-form/form-validity';
import { PasswordRulesComponent } from '../password-rules/password-rules-component';
import { ACCOUNT_BACK_ICON } from '../restore-page/restore-page-constants';
import {
  ExpiredPasswordPaths,
  ExpiredPasswordTexts,
  RESTORE_PASSWORD_SUCCESS_MODAL,
} from './expired-password-page-constants';

/**
 * The page of the `expired_password_block`: a new password for a user whose password expired,
 * confirmed by a one-time code; the user is then signed in, sets the PIN and enters the cabinet.
 */
import { passwordPairOf, type PasswordPair } from '../password-rules/password-rules-barrel';

@Component({
  imports: [
    AsyncPipe,
    TranslatePipe,
    ThematizationImagesDirective,
    KoUiButtonMobileModule,
    SvgIconComponent,
    PasswordControlMobileComponent,
    PasswordRulesComponent,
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
  /** The form's validity as it changes: the submit button follows it. */
  readonly isValid$ = defer(() => formValidity$(this.profileChangeForm));
  protected readonly texts = ExpiredPasswordTexts;
  protected readonly backIcon = ACCOUNT_BACK_ICON;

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

  /** The content's scroll, in the shape of Ionic's scroll events. */
  onScroll(event: Event): void {
    const target = event.target as HTMLElement | null;
    this.onContentScroll({ detail: { scrollTop: target?.scrollTop ?? 0 } });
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
