/*
 * Runs the login form embedded in a step. For a client it prepares the form and then its rules;
 * for another user type it only sets up a designer preview. The template passes the form's actions
 * to `action`, which either switches the form's mode or starts a sign-in, and both login and
 * restore end in `signInWith`, where success is announced. All subscriptions end with `destroy$`,
 * so a subclass has to provide `DestroyNotifierService`, as the component does.
 */
import { Directive, Input, OnInit, inject } from '@angular/core';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import { TranslateService } from '@lumivane/base-multi-language-common';
import {
  CURRENT_USER_TYPE,
  CurrentUserType,
  FORGET_PASSWORD_MODE,
  FormEventAbstractService,
  ProfileManagerService,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { Observable, switchMap, takeUntil } from 'rxjs';
import { LoginFormActions } from '../../account';
import { announceAuthorization } from './authorization-events';
import type { ClientLoginViewModel } from './client-login-view-model';
import { initDesignerPreview } from './designer-preview';
import { toastSignInFailure } from './sign-in-failure';

const LOGIN_MODE = 'login';

/** The in-form login widget's logic: starts the embedded form and runs its actions. */
@Directive()
export abstract class ClientLoginBaseComponent implements OnInit {
  /** The widget's model. */
  @Input({ required: true }) model!: ClientLoginViewModel;

  protected readonly profileManager = inject(ProfileManagerService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  private readonly globalEvents = inject(GlobalEventService);
  /**
   * Optional, as the widget may stand outside a form; the announcement then reaches the app only.
   */
  private readonly formEvents = inject(FormEventAbstractService, { optional: true });
  private readonly modalManager = inject(ModalManagerAbstractService, { optional: true });
  private readonly translate = inject(TranslateService);
  /**
   * Without a provided user type the widget acts for a client and starts the real form.
   */
  private readonly userType =
    inject(CURRENT_USER_TYPE, { optional: true }) ?? CurrentUserType.client;

  ngOnInit(): void {
    const form = this.model.profileForm;
    if (this.userType !== CurrentUserType.client) {
      initDesignerPreview(form);
      return;
    }
    // The step's session stays until the new one is granted.
    form.isClearingBeforeAuthorization = false;
    // The rules start only after the form's initialisation emits, and a further emission would
    // replace the rules still in progress.
    this.profileManager
      .initLoginClientForm(form, this.destroy$)
      .pipe(
        switchMap(() => this.profileManager.initRules(form)),
        takeUntil(this.destroy$),
      )
      .subscribe();
  }

  /** Runs an action of the embedded form. */
  action(name: string): void {
    const form = this.model.profileForm;
    // An unknown action name matches no case and does nothing.
    switch (name) {
      case LoginFormActions.login:
        // A second press while a request runs is dropped before another login starts.
        if (this.isLoading()) return;
        this.signInWith(this.profileManager.login(form, this.destroy$));
        return;
      case LoginFormActions.forgetPassword:
        form.setMode(FORGET_PASSWORD_MODE);
        return;
      case LoginFormActions.toLogin:
        form.setMode(LOGIN_MODE);
        return;
      case LoginFormActions.restore:
        // Restore also waits for a valid form, so an incomplete one sends nothing.
        if (this.isLoading() || !form.valid) return;
        this.signInWith(this.profileManager.submitRestoreForm(form, this.destroy$));
        return;
    }
  }

  private isLoading(): boolean {
    // The strict comparison treats a missing flag as not loading.
    return this.model.profileForm.viewOption['loading'] === true;
  }

  private signInWith(flow: Observable<unknown>): void {
    // `takeUntil` stands last, so leaving the step also stops the failure handling, and nothing is
    // announced after the widget is gone.
    flow
      .pipe(toastSignInFailure(this.modalManager, this.translate), takeUntil(this.destroy$))
      .subscribe(() => announceAuthorization(this.globalEvents, this.formEvents, true));
  }
}
