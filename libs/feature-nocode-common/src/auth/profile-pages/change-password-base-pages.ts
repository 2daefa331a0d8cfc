import { Directive, inject, ElementRef, OnInit, signal, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import {
  BehaviorSubject,
  Observable,
  Subject,
  finalize,
  map,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { ProfileChangePasswordFormViewModel } from '../profile-forms';
import { ProfileManagerService } from '../profile-manager';
import { PinCodeAbstractService } from '../profile-tokens';
import { thematizationPath } from '../../platform';
import { PASSWORD_CHANGED, ProfilePaths, showProfileToast } from './profile-page-helpers';

/** The event that asks the shell to go back. */
const BACK_EVENT = 'back';

/** A scroll event of the page content: Ionic's carries the offset in `detail`. */
export interface ContentScrollEvent {
  detail?: { scrollTop?: number };
}

/** The base of the phone's change-password and expired-password screens. */
@Directive()
export abstract class ChangePasswordMobileBasePage implements OnInit {
  /** The theme paths for the template's images and styles. */
  readonly path = thematizationPath;
  /** The change-password form. */
  readonly profileChangeForm = new ProfileChangePasswordFormViewModel();
  /** Set while a change runs. */
  readonly isLoading = signal(false);
  /** Whether the content has scrolled past the second header. */
  readonly headerCollapsed$ = new BehaviorSubject<boolean>(false);
  /** Ends a running change. */
  readonly cancelSubj$ = new Subject<void>();
  /** The template element marked `secondHeader`. */
  readonly secondHeader = viewChild<ElementRef<HTMLElement>>('secondHeader');

  protected readonly profileManager = inject(ProfileManagerService);
  protected readonly globalEvents = inject(GlobalEventService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly modalManager = inject(ModalManagerAbstractService);
  protected readonly router = inject(Router);
  protected readonly identity = inject(IdentityRequestService);
  protected readonly pinCode = inject(PinCodeAbstractService);

  ngOnInit(): void {
    this.profileManager
      .initForm(this.profileChangeForm, undefined, true)
      .pipe(takeUntil(this.destroy$))
      .subscribe();
  }

  /** Collapses the header once the content scrolls past the second header. */
  onContentScroll(event: ContentScrollEvent): void {
    const top = this.secondHeader()?.nativeElement.offsetTop ?? 0;
    this.headerCollapsed$.next((event.detail?.scrollTop ?? 0) > top);
  }

  /** Changes the password; with `relogin`, signs in again and sets up the PIN. */
  changePassword(relogin: boolean): void {
    if (!this.profileChangeForm.valid) return;
    this.isLoading.set(true);
    const run = relogin ? this.changeAndSignIn() : this.changeOnly();
    run
      .pipe(
        takeUntil(this.cancelSubj$),
        takeUntil(this.destroy$),
        finalize(() => this.isLoading.set(false)),
      )
      .subscribe();
  }

  /** Ends a running change and goes back. */
  cancel(): void {
    this.cancelSubj$.next();
    this.goBack();
  }

  /** Asks the shell to go back. */
  goBack(): void {
    this.globalEvents.triggerEvent(BACK_EVENT);
  }

  /** Opens the login screen. */
  goToLogin(): void {
    void this.router.navigateByUrl(ProfilePaths.login);
  }

  /** Opens the cabinet. */
  goToCabinet(): void {
    void this.router.navigateByUrl(ProfilePaths.cabinet);
  }

  private changeAndSignIn(): Observable<unknown> {
    const form = this.profileChangeForm;
    return this.profileManager.submitChangePasswordForm(form, this.destroy$).pipe(
      switchMap(() => this.profileManager.getToken(form)),
      tap(() =>
        showProfileToast(this.modalManager, { message: PASSWORD_CHANGED, type: 'success' }),
      ),
      switchMap((user) =>
        this.pinCode
          .setPinCode({
            login: String(user['name'] ?? ''),
            password: String(form.toModel()?.['password'] ?? ''),
          })
          .pipe(
            map((isSet) => {
              if (isSet) {
                form.destroyForm();
                this.goToCabinet();
              } else {
                this.pinCode.closePinCodeModal();
              }
              form.reset();
            }),
          ),
      ),
    );
  }

  private changeOnly(): Observable<unknown> {
    return this.profileManager.submitChangePasswordForm(this.profileChangeForm, this.destroy$).pipe(
      tap(() => {
        this.profileChangeForm.clearModel();
        showProfileToast(this.modalManager, { message: PASSWORD_CHANGED, type: 'success' });
        this.goBack();
        // The next request takes a new token by the refresh path.
        this.identity.clearAccessToken();
      }),
    );
  }
}

/** The base of the browser's change-password screen. */
@Directive()
export abstract class ChangePasswordBasePage implements OnInit {
  /** The theme paths for the template's images and styles. */
  readonly path = thematizationPath;
  /** The change-password form. */
  readonly profileChangeForm = new ProfileChangePasswordFormViewModel();
  /** Whether the change form is shown. */
  readonly isShowChangeForm = signal(false);
  /** Set once the password has changed. */
  readonly isSuccess = signal(false);
  /** Ends a running change. */
  readonly cancelSubj$ = new Subject<void>();

  protected readonly router = inject(Router);
  protected readonly profileManager = inject(ProfileManagerService);
  protected readonly globalEvents = inject(GlobalEventService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly modalManager = inject(ModalManagerAbstractService);
  protected readonly identity = inject(IdentityRequestService);

  ngOnInit(): void {
    this.profileManager
      .initForm(this.profileChangeForm, undefined, true)
      .pipe(takeUntil(this.destroy$))
      .subscribe();
  }

  /** Changes the password; with `relogin`, signs in again and opens the cabinet. */
  changePassword(relogin: boolean): void {
    const form = this.profileChangeForm;
    if (!form.valid) return;
    form.loader$.next(true);
    const change$ = this.profileManager.submitChangePasswordForm(form, this.destroy$);
    (relogin ? change$.pipe(switchMap(() => this.profileManager.getToken(form))) : change$)
      .pipe(
        takeUntil(this.cancelSubj$),
        takeUntil(this.destroy$),
        finalize(() => form.loader$.next(false)),
      )
      .subscribe(() => {
        form.clearModel();
        if (relogin) {
          showProfileToast(this.modalManager, { message: PASSWORD_CHANGED, type: 'success' });
          this.goToCabinet();
          return;
        }
        this.isShowChangeForm.set(false);
        this.isSuccess.set(true);
      });
  }

  /** Announces the sign-in and opens the cabinet. */
  goToCabinet(): void {
    this.globalEvents.triggerEvent(GlobalEventTypes.authorization);
    void this.router.navigateByUrl(ProfilePaths.cabinet);
  }

  /** Opens the login screen. */
  goToLogin(): void {
    void this.router.navigateByUrl(ProfilePaths.login);
  }
}
