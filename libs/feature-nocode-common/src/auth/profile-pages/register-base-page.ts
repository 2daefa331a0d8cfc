import { Location } from '@angular/common';
import { Directive, inject, OnInit } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, merge, of, takeUntil } from 'rxjs';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { GrantTypes } from '@lumivane/base-identity-request-common';
import { TranslateService } from '@lumivane/base-multi-language-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { ProfileOptions, thematizationPath } from '../../platform';
import { ProfileRegisterClientFormViewModel, ProfileRegisterPrefill } from '../profile-forms';
import { ProfileManagerService } from '../profile-manager';
import {
  ProfilePaths,
  ProfileStorageKeys,
  USER_ALREADY_EXISTS,
  leavePageFor,
  outsideRegistrationUrl,
  showProfileToast,
} from './profile-page-helpers';

/** The base of the registration screen. */
@Directive()
export abstract class RegisterBasePage implements OnInit {
  /** The theme paths for the template's images and styles. */
  readonly path = thematizationPath;
  /** The cabinet's own texts of the account screens. */
  readonly localTranslations = ProfileOptions.instance.localTranslations;
  /** The current language at once, then after each change. */
  readonly currentLanguage: Observable<unknown>;
  /** The registration form. */
  readonly profileForm = new ProfileRegisterClientFormViewModel();

  protected readonly router = inject(Router);
  protected readonly route = inject(ActivatedRoute);
  protected readonly profileManager = inject(ProfileManagerService);
  protected readonly globalEvents = inject(GlobalEventService);
  protected readonly location = inject(Location);
  protected readonly modalManager = inject(ModalManagerAbstractService);
  protected readonly translate = inject(TranslateService);
  protected readonly destroy$ = inject(DestroyNotifierService);

  constructor() {
    this.currentLanguage = merge(
      of(this.translate.currentLanguage),
      this.translate.onLangChange(),
    ).pipe(takeUntil(this.destroy$));
  }

  ngOnInit(): void {
    if (this.profileForm.setQueryParams(this.route.snapshot.queryParams)) {
      this.profileForm.changeViewOption({ loading: true });
      this.redirectToRegistration();
      this.profileManager
        .getToken(this.profileForm)
        .pipe(takeUntil(this.destroy$))
        .subscribe(() => this.goToCabinet());
    }
    this.profileManager
      .initForm(this.profileForm)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => {
        const state = this.location.getState() as { prefillData?: ProfileRegisterPrefill } | null;
        if (state?.prefillData) this.profileForm.setPrefilledData(state.prefillData);
        else this.tryToPrefillDataFromQueryParams();
      });
  }

  /** Runs the template's action by name. */
  action(name: string): void {
    switch (name) {
      case 'submit':
        return this.submit();
      case 'sberId':
        return this.toSberId();
      case 'esia':
        return this.toEsia();
    }
  }

  /** Registers an unknown user; an existing one is told so. */
  submit(): void {
    if (!this.profileForm.valid) return;
    const auth = this.profileForm.getAuthData();
    this.profileManager
      .checkIsUserExist(
        {
          userIdentifier: auth.login,
          authTypeList: this.profileForm.loginTypeList,
          password: auth.password,
        },
        this.destroy$,
      )
      .pipe(takeUntil(this.destroy$))
      .subscribe((answer) => {
        if (answer === true) {
          showProfileToast(this.modalManager, { type: 'error', message: USER_ALREADY_EXISTS });
          return;
        }
        if (leavePageFor(outsideRegistrationUrl(ProfileOptions.instance.authAndRegRedirectUrl)))
          return;
        this.login();
      });
  }

  /** Registers with a one-time code, then opens the cabinet. */
  login(): void {
    this.profileManager
      .submitRegistrationClientForm(this.profileForm, this.destroy$)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.goToCabinet());
  }

  /** Opens the login screen. */
  goToLogin(): void {
    void this.router.navigateByUrl(ProfilePaths.login);
  }

  /** Announces the sign-in and opens the cabinet. */
  goToCabinet(): void {
    this.globalEvents.triggerEvent(GlobalEventTypes.authorization);
    void this.router.navigateByUrl(ProfilePaths.cabinet);
  }

  /** Rewrites the address to the bare registration path without navigating. */
  redirectToRegistration(): void {
    this.location.replaceState(`/${ProfilePaths.register}`);
  }

  /** Prefills from the query, never the password, and drops the query from the address. */
  tryToPrefillDataFromQueryParams(): void {
    const copy: Record<string, unknown> = { ...this.route.snapshot.queryParams };
    delete copy['password'];
    if (!Object.keys(copy).length) return;
    this.profileForm.setPrefilledData(copy as ProfileRegisterPrefill);
    this.redirectToRegistration();
  }

  /** Goes to the ESIA registration. */
  toEsia(): void {
    localStorage.setItem(ProfileStorageKeys.openIdGrantType, GrantTypes.esia);
    leavePageFor(this.profileForm.esiaHref);
  }

  /** Goes to the Sber ID registration. */
  toSberId(): void {
    localStorage.setItem(ProfileStorageKeys.openIdGrantType, GrantTypes.sberId);
    leavePageFor(this.profileForm.sberIdHref);
  }
}
