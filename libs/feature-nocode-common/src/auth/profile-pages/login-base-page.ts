import { Directive, inject, EventEmitter, OnInit, signal } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, merge, of, takeUntil } from 'rxjs';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { GrantTypes } from '@lumivane/base-identity-request-common';
import { TranslateService } from '@lumivane/base-multi-language-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import {
  ProfileOptions,
  DevToolsOptions,
  EventWatcherService,
  AuthView,
  DEFAULT_WINDOW_TITLE,
  ThematizationStateAbstractService,
  thematizationPath,
} from '../../platform';
import { RegistrationPrefill } from '../profile';
import { ProfileLoginClientFormViewModel } from '../profile-forms';
import { ProfileManagerService } from '../profile-manager';
import {
  ProfilePaths,
  ProfileStorageKeys,
  leavePageFor,
  outsideRegistrationUrl,
} from './profile-page-helpers';

/** The base of the sign-in screen: its form, its flow through the profile manager, its exits. */
@Directive()
export abstract class LoginBasePage implements OnInit {
  /** The theme paths for the template's images and styles. */
  readonly path = thematizationPath;
  /** The cabinet's own texts of the account screens. */
  readonly localTranslations = ProfileOptions.instance.localTranslations;
  /** The current language at once, then after each change. */
  readonly currentLanguage: Observable<unknown>;
  /** The sign-in form. */
  readonly loginForm = new ProfileLoginClientFormViewModel(
    DevToolsOptions.instance.isDevToolsOn ? DevToolsOptions.instance.accountList : [],
  );
  /** The page layout; once `mini`, it stays. */
  readonly pageViewType = signal(AuthView.standard);
  /** The layouts, for the template. */
  readonly authView = AuthView;
  /** The login field components clear themselves when it emits. */
  readonly clearMultiControls = new EventEmitter<boolean>();
  /** Set while a sign-in runs. */
  readonly isLoginInProcess = signal(false);

  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly globalEvents = inject(GlobalEventService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly profileManager = inject(ProfileManagerService);
  protected readonly thematizationState = inject(ThematizationStateAbstractService);
  protected readonly translate = inject(TranslateService);
  protected readonly title = inject(Title);
  protected readonly eventWatcher = inject(EventWatcherService);

  constructor() {
    this.currentLanguage = merge(
      of(this.translate.currentLanguage),
      this.translate.onLangChange(),
    ).pipe(takeUntil(this.destroy$));
  }

  ngOnInit(): void {
    this.profileManager
      .initLoginClientForm(this.loginForm, this.destroy$)
      .pipe(takeUntil(this.destroy$))
      .subscribe();
    this.thematizationState
      .configAsObservable()
      .pipe(takeUntil(this.destroy$))
      .subscribe((config) => {
        this.title.setTitle(config.brand?.windowTitle || DEFAULT_WINDOW_TITLE);
        if (config.pages?.AUTHORIZATION_PAGE?.view?.type === AuthView.mini) {
          this.pageViewType.set(AuthView.mini);
        }
      });
  }

  /** Runs the template's action by name. */
  action(name: string): void {
    switch (name) {
      case 'login':
        return this.login();
      case 'forgetPassword':
        return this.forgetPassword();
      case 'sberId':
        return this.toSberId();
      case 'esia':
        return this.toEsia();
    }
  }

  /** Checks that the user exists when the cabinet asks for it, then signs in. */
  login(): void {
    if (this.isLoginInProcess()) return;
    if (!this.loginForm.valid) {
      // The manager marks the errors; its stream waits for a valid form, so the page stays free.
      this.profileManager.login(this.loginForm, this.destroy$);
      return;
    }
    this.isLoginInProcess.set(true);
    const auth = this.loginForm.getAuthData();
    const canRegister = !!this.loginForm.registrationInfo?.userCanRegisterOwn;
    if (!canRegister || !ProfileOptions.instance.isCheckIsUserExist) {
      this.loginAfterSuccessAccountExistCheck();
      return;
    }
    this.profileManager
      .checkIsUserExist(
        {
          userIdentifier: auth.login,
          authTypeList: this.loginForm.loginTypeList,
          password: auth.password,
        },
        this.destroy$,
      )
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: (answer) => {
          if (answer === true) return this.loginAfterSuccessAccountExistCheck();
          this.isLoginInProcess.set(false);
          if (leavePageFor(outsideRegistrationUrl(ProfileOptions.instance.authAndRegRedirectUrl)))
            return;
          this.navigateToRegister(answer);
        },
        error: (error: unknown) => {
          this.isLoginInProcess.set(false);
          throw error;
        },
      });
  }

  /** Signs in; every success goes to the cabinet. */
  loginAfterSuccessAccountExistCheck(): void {
    this.profileManager
      .login(this.loginForm, this.destroy$)
      .pipe(takeUntil(this.destroy$))
      .subscribe({
        next: () => this.goToCabinet(),
        error: (error: unknown) => {
          this.isLoginInProcess.set(false);
          throw error;
        },
        complete: () => this.isLoginInProcess.set(false),
      });
  }

  /** Opens the registration, carrying `typeId` and the prefill in memory only. */
  navigateToRegister(prefill?: RegistrationPrefill | null): void {
    const typeId = this.route.snapshot.queryParamMap.get('typeId');
    void this.router.navigate([ProfilePaths.register], {
      queryParams: typeId !== null ? { typeId } : undefined,
      state: prefill ? { prefillData: prefill } : undefined,
    });
  }

  /** Clears the form and opens the restore screen. */
  forgetPassword(): void {
    this.clearAllControls();
    void this.router.navigateByUrl(ProfilePaths.restore);
  }

  /** Goes to the ESIA sign-in. */
  toEsia(): void {
    localStorage.setItem(ProfileStorageKeys.openIdGrantType, GrantTypes.esia);
    leavePageFor(this.loginForm.esiaHref);
  }

  /** Goes to the Sber ID sign-in. */
  toSberId(): void {
    localStorage.setItem(ProfileStorageKeys.openIdGrantType, GrantTypes.sberId);
    leavePageFor(this.loginForm.sberIdHref);
  }

  /** Announces the sign-in, reconnects the document events and opens the cabinet. */
  goToCabinet(): void {
    this.globalEvents.triggerEvent(GlobalEventTypes.authorization);
    this.eventWatcher.reinit();
    void this.router.navigateByUrl(ProfilePaths.cabinet);
  }

  /** Clears the login fields and the form. */
  clearAllControls(): void {
    this.clearMultiControls.emit(true);
    this.loginForm.reset();
  }
}
