import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ErrorHandler,
  afterNextRender,
  inject,
  Injector,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  LoginBasePage,
  type PinCodeCredentials,
  ThematizationImagesDirective,
  ThematizationStylesDirective,
} from '@lumivane/feature-nocode-common';
import { PasswordControlViewModel } from '@lumivane/ui-controls-common';
import { liftControlRefusal, refuseControl } from '@lumivane/ui-controls-mobile';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { EMPTY, finalize, first, map, of, switchMap, take, takeUntil } from 'rxjs';
import { asHttpErrorResponse, ErrorTexts } from '../../core';
import { SelectLanguageComponent } from '../language-picker/select-language-component';
import { LoginClientFormComponent } from '../login-form/login-client-form-component';
import { LoginFormControls } from '../login-form/login-client-form-constants';
import { PinCodeService } from '../pin-code/pin-code-service';
import { isExpiredPasswordAnswer } from './expired-password-answer';
import {
  LOGIN_PAGE_LINKS,
  LOGIN_PAGE_SELECTOR,
  LOGIN_PANEL_DEFAULT_SHADOW,
  LOGIN_REFUSAL_ID,
  LoginPageIcons,
  LoginPagePaths,
  LoginPageTexts,
  PASSWORD_INPUT,
} from './login-page-constants';

/**
 * The page of the `login_block`: the sign-in form on the theme's background, the bank's two link
 * tiles and the language picker; after a sign-in it sets up the PIN, then opens the cabinet.
 */
@Component({
  selector: LOGIN_PAGE_SELECTOR,
  imports: [
    TranslatePipe,
    SvgIconComponent,
    ThematizationImagesDirective,
    ThematizationStylesDirective,
    LoginClientFormComponent,
    SelectLanguageComponent,
  ],
  templateUrl: './login-page-component.html',
  styleUrl: './login-page-component.scss',
  providers: [DestroyNotifierService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPageComponent extends LoginBasePage {
  /** The link tiles' addresses. */
  readonly links = inject(LOGIN_PAGE_LINKS);
  /** The tiles' texts and icons. */
  readonly texts = LoginPageTexts;
  readonly icons = LoginPageIcons;
  /** The panels' shadow when the theme has none. */
  readonly panelShadow = LOGIN_PANEL_DEFAULT_SHADOW;
  /** True once the form is initialised: the login panel shows from then on. */
  readonly isFormInitialized = toSignal(
    // The form publishes one options record, changed in place: compare the flag, not the record.
    this.loginForm.viewOption$.pipe(map((option) => option['initialized'] === true)),
    { initialValue: false },
  );
  /** Whether the session ended without the user asking (a reload after it lapsed, say). */
  readonly isSessionLapsed = toSignal(
    inject(IdentityRequestService, { optional: true })?.sessionLapsed$ ?? of(false),
    { initialValue: false },
  );

  /** What the server said of the last refused sign-in, read with the password field. */
  readonly refusal = signal('');
  /** The id of that text, which the password field is described by. */
  readonly refusalId = LOGIN_REFUSAL_ID;

  private readonly navigation = inject(NavController);
  private readonly errorTexts = inject(ErrorTexts);
  private readonly pinCode = inject(PinCodeService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);

  /** Signs in, sets up the PIN with what the user signed in with, then opens the cabinet. */
  override loginAfterSuccessAccountExistCheck(): void {
    this.profileManager
      .login(this.loginForm, this.destroy$)
      .pipe(
        take(1),
        switchMap(() => this.pinCode.setPinCode(this.pinCredentials())),
        take(1),
        takeUntil(this.destroy$),
        finalize(() => this.isLoginInProcess.set(false)),
      )
      .subscribe({
        next: (isPinSet) => this.afterPinStep(isPinSet),
        error: (error: unknown) => this.onLoginFailure(error),
      });
  }

  // The one-time-code grant has no password: the PIN then keeps the login with an empty one.
  private pinCredentials(): PinCodeCredentials {
    const model = this.loginForm.toModel() ?? {};
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return { login: text(model['login']), password: text(model['password']) };
  }

  private afterPinStep(isPinSet: boolean): void {
    if (!isPinSet) {
      this.pinCode.closePinCodeModal();
      this.loginForm.reset();
      return;
    }
    this.loginForm.destroyForm();
    this.announceSignIn();
    void this.navigation.navigateRoot(LoginPagePaths.cabinet).finally(() => {
      this.pinCode.closePinCodeModal();
      this.loginForm.reset();
    });
  }

  // As every sign-in of the platform does: the session watch and the document events start now.
  private announceSignIn(): void {
    this.globalEvents.triggerEvent(GlobalEventTypes.authorization);
    this.eventWatcher.reinit();
  }

  private onLoginFailure(error: unknown): void {
    if (isExpiredPasswordAnswer(error)) {
      this.loginForm.changeViewOption({ loading: false });
      this.clearAllControls();
      void this.navigation.navigateForward(LoginPagePaths.expiredPassword);
      return;
    }
    // A dialog left open by a failed PIN step would hide the error and the form.
    this.pinCode.closePinCodeModal();
    // Handed over, not rethrown: a value thrown from a subscriber never reaches the error display.
    this.errorHandler.handleError(error);
    this.refusePassword(error);
    this.focusPassword();
  }

  /**
   * A sign-in the server refused on its merits (a wrong login or password, a locked account)
   * marks the password as refused, described by the server's words, until either field changes.
   */
  private refusePassword(error: unknown): void {
    const password = this.loginForm.controlsMap[LoginFormControls.password];
    const response = asHttpErrorResponse(error);
    if (!(password instanceof PasswordControlViewModel) || response?.status !== 400) return;
    this.errorTexts
      .describe(response)
      .pipe(
        take(1),
        switchMap((text) => {
          if (!text) return EMPTY;
          this.refusal.set(text);
          refuseControl(password, LOGIN_REFUSAL_ID);
          const login = this.loginForm.form?.get(LoginFormControls.login);
          return login ? login.valueChanges.pipe(first()) : EMPTY;
        }),
        takeUntil(this.destroy$),
      )
      .subscribe(() => liftControlRefusal(password));
  }

  // The fields keep what was typed; the password is the one to correct.
  private focusPassword(): void {
    afterNextRender(
      () => this.host.nativeElement.querySelector<HTMLInputElement>(PASSWORD_INPUT)?.focus(),
      { injector: this.injector },
    );
  }
}
