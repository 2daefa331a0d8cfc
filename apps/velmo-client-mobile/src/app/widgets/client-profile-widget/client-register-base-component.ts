import { Directive, Input, OnInit, inject } from '@angular/core';
import { GlobalEventService } from '@lumivane/base-global-event-handling-common';
import { TranslateService } from '@lumivane/base-multi-language-common';
import {
  CURRENT_USER_TYPE,
  CurrentUserType,
  FormEventAbstractService,
  FormEventType,
  ProfileManagerService,
  USER_ALREADY_EXISTS,
  type CheckUserRecord,
} from '@lumivane/feature-nocode-common';
import { DestroyNotifierService } from '@lumivane/ui-kit-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { Observable, finalize, map, of, switchMap, take, takeUntil } from 'rxjs';
import { RegisterFormActions } from '../../account';
import { announceAuthorization } from './authorization-events';
import type { ClientRegisterViewModel } from './client-register-view-model';
import { initDesignerPreview } from './designer-preview';
import { askDocumentPatch, type DocumentPatchAnswer } from './document-patch-question';
import { toastSignInFailure } from './sign-in-failure';

/** The registration widget's logic: saves the document, checks the user, registers and signs in. */
@Directive()
export abstract class ClientRegisterBaseComponent implements OnInit {
  /** The widget's model. */
  @Input({ required: true }) model!: ClientRegisterViewModel;

  protected readonly profileManager = inject(ProfileManagerService);
  protected readonly destroy$ = inject(DestroyNotifierService);
  private readonly modalManager = inject(ModalManagerAbstractService, { optional: true });
  private readonly translate = inject(TranslateService);
  private readonly globalEvents = inject(GlobalEventService);
  private readonly formEvents = inject(FormEventAbstractService, { optional: true });
  private readonly userType =
    inject(CURRENT_USER_TYPE, { optional: true }) ?? CurrentUserType.client;
  // The save and the user check come before the form's own loading flag: a second tap waits.
  private isChecking = false;

  ngOnInit(): void {
    const form = this.model.profileForm;
    if (this.userType !== CurrentUserType.client) {
      initDesignerPreview(form);
      return;
    }
    this.profileManager.initForm(form).pipe(takeUntil(this.destroy$)).subscribe();
  }

  /** Runs an action of the embedded form. */
  action(name: string): void {
    if (name === RegisterFormActions.submit) this.submit();
  }

  /** Saves the document, refuses a known user, then registers and signs in. */
  submit(): void {
    const form = this.model.profileForm;
    if (this.isChecking || form.viewOption['loading'] === true || !form.valid) return;
    this.isChecking = true;
    const auth = form.getAuthData();
    // The check only asks whether the login is taken: the password has no business there.
    const check: CheckUserRecord = { userIdentifier: auth.login, authTypeList: form.loginTypeList };
    this.patchDocumentBeforeRegistration()
      .pipe(
        switchMap((answer) => this.refusalOf(answer, check)),
        toastSignInFailure(this.modalManager, this.translate),
        finalize(() => (this.isChecking = false)),
        takeUntil(this.destroy$),
      )
      .subscribe((message) => {
        if (message) {
          this.modalManager?.showToast({ type: 'error', message });
          return;
        }
        this.register();
      });
  }

  /** Asks the step to save the document first; yes at once without a form event bus. */
  patchDocumentBeforeRegistration(): Observable<DocumentPatchAnswer> {
    return askDocumentPatch(this.formEvents);
  }

  /** Asks the step to start the widget's out connector for the document. */
  outConnectorByWidget(): void {
    const connectorId = this.model.options.outConnectorId;
    if (!connectorId || !this.formEvents) return;
    this.formEvents.setFormEvent({
      eventType: FormEventType.outConnectorByWidget,
      payload: connectorId,
    });
  }

  // The words that stop the registration, or none.
  private refusalOf(answer: DocumentPatchAnswer, check: CheckUserRecord): Observable<string> {
    if (!answer.isCanReg) return of(answer.error ?? '');
    return this.profileManager.checkIsUserExist(check, this.destroy$).pipe(
      take(1),
      map((exists) => (exists === true ? USER_ALREADY_EXISTS : '')),
    );
  }

  private register(): void {
    this.profileManager
      .submitRegistrationClientForm(this.model.profileForm, this.destroy$)
      .pipe(take(1), takeUntil(this.destroy$))
      .subscribe(() => {
        this.outConnectorByWidget();
        announceAuthorization(this.globalEvents, this.formEvents, true);
      });
  }
}
