import { Directive, OnDestroy, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IModalComponent, ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { map, startWith } from 'rxjs';
import { ConfirmationAbstractService } from '../workflow';
import { ConfirmationDialogFlow } from './confirmation-dialog-flow';
import {
  ConfirmationFormViewModel,
  ConfirmationFormViewOption,
} from './confirmation-form-view-model';
import { ConfirmationStateService } from './confirmation-state-service';

/** The part of the app's modal manager that the dialog uses. */
interface ErrorToasts {
  showToast?(options: { type: string; message: string }): void;
}

/**
 * The code dialog of an address confirmation: starts the operation when shown, checks the typed
 * codes, offers a new code once the countdown has ended. Platform views add the template.
 */
@Directive()
export abstract class ConfirmationCodeDialogBaseComponent
  extends IModalComponent
  implements OnInit, OnDestroy
{
  private readonly toasts = inject(ModalManagerAbstractService, {
    optional: true,
  }) as ErrorToasts | null;
  /** The code form of this opening. */
  readonly form = new ConfirmationFormViewModel();
  /** The flow over the form. */
  readonly flow = new ConfirmationDialogFlow(
    inject(ConfirmationAbstractService, { optional: true }),
    inject(ConfirmationStateService),
    this.form,
    { showErrorToast: (message) => this.toasts?.showToast?.({ type: 'error', message }) },
  );
  /** The form's view options. */
  readonly viewOption = toSignal(
    this.form.viewOption$.pipe(map((option): ConfirmationFormViewOption => ({ ...option }))),
    {
      requireSync: true,
    },
  );
  private readonly code = toSignal(
    this.form.codeControl.valueChanges$.pipe(startWith(this.form.codeControl.getValue())),
  );
  /** True while a code is typed and the countdown runs. */
  readonly canConfirm = computed(
    () => !!this.code() && (this.viewOption().secondsRemaining ?? 0) > 0,
  );
  /** True once the countdown has reached 0. */
  readonly canResend = computed(() => this.viewOption().secondsRemaining === 0);

  ngOnInit(): void {
    this.flow.start();
  }

  ngOnDestroy(): void {
    this.form.destroyForm();
  }

  /** Checks the typed code. */
  confirm(): void {
    if (this.canConfirm()) this.form.confirm();
  }

  /** Sends a new code. */
  resend(): void {
    if (this.canResend()) this.form.resetCode();
  }

  /** Closes the dialog; nothing is sent. */
  cancel(): void {
    this.model?.closeLayout();
  }
}
