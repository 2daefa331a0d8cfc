import { Directive, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { Subject, switchMap, takeUntil } from 'rxjs';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import {
  ProfileRestoreFormViewModel,
  TwoFactorsProfileRestoreFormViewModel,
} from '../profile-forms';
import { ProfileManagerService } from '../profile-manager';
import { thematizationPath } from '../../platform';
import { PASSWORD_RECOVERED, ProfilePaths, showProfileToast } from './profile-page-helpers';

/** The base of the password restore screen. */
@Directive()
export abstract class RestoreBasePage implements OnInit {
  /** The theme paths for the template's images and styles. */
  readonly path = thematizationPath;
  /** The restore form. */
  readonly profileForm: ProfileRestoreFormViewModel = this.createForm();
  /** The cancel signal of the restore submission. */
  readonly destroySubj$ = new Subject<void>();

  protected readonly router = inject(Router);
  protected readonly profileManager = inject(ProfileManagerService);
  protected readonly globalEvents = inject(GlobalEventService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  protected readonly modalManager = inject(ModalManagerAbstractService);

  ngOnInit(): void {
    this.profileManager
      .initForm(this.profileForm, undefined, true)
      .pipe(takeUntil(this.destroy$))
      .subscribe();
  }

  /** Restores access with a one-time code, then opens the cabinet. */
  submit(): void {
    if (!this.profileForm.valid) return;
    this.profileManager
      .submitRestoreForm(this.profileForm, this.destroySubj$)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => {
        showProfileToast(this.modalManager, { type: 'success', message: PASSWORD_RECOVERED });
        this.goToCabinet();
      });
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

  /** The page's form. */
  protected createForm(): ProfileRestoreFormViewModel {
    return new ProfileRestoreFormViewModel();
  }
}

/** The base of the restore screen that asks for a second factor. */
@Directive()
export abstract class TwoFactorsRestoreBasePage extends RestoreBasePage {
  // No narrowed redeclaration of the form: where class fields are defined, it would reset it.
  override ngOnInit(): void {
    const form = this.profileForm as TwoFactorsProfileRestoreFormViewModel;
    this.profileManager
      .initForm(form, undefined, true)
      .pipe(
        switchMap(() => form.initSecondFactorsControl()),
        takeUntil(this.destroy$),
      )
      .subscribe();
  }

  protected override createForm(): TwoFactorsProfileRestoreFormViewModel {
    return new TwoFactorsProfileRestoreFormViewModel();
  }
}
