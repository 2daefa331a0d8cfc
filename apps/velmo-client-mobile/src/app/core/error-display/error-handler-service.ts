/*
 * Listens for application and server errors on the global event bus and shows them to the user.
 * Nothing is shown until `initialize` has subscribed. Application errors go straight to a dialog,
 * while server errors first pass through `ErrorTexts` and become a toast if a translation was
 * found. Those without one share `activeErrors`, which keeps repeated failures from stacking equal
 * dialogs.
 */
import { Injectable, isDevMode, inject } from '@angular/core';
import { filter, switchMap, take } from 'rxjs';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { addTranslationPath } from '@lumivane/base-multi-language-common';
import { MODAL_MANAGER } from '@lumivane/feature-nocode-common';
import { ModalLifecycleHooks, ModalService } from '@lumivane/ui-modals-common';
import { DEFAULT_ERROR_TEXT, HTTP_ERRORS_TRANSLATION_PATH } from './error-display-constants';
import { ErrorModel } from './error-model';
import { ErrorTexts, type TranslatedError } from './error-texts';
import { StartupFailure } from './startup-failure';
import { StartupFailureDialog } from './startup-failure-dialog';

/** Shows application errors as error dialogs and server errors as toasts or one dialog per code. */
@Injectable({ providedIn: 'root' })
export class ErrorHandlerService {
  /** The codes whose default error dialog is open. */
  readonly activeErrors = new Set<string>();

  private readonly events = inject(GlobalEventService);
  private readonly modals = inject(ModalService);
  private readonly texts = inject(ErrorTexts);
  private readonly modalManager = inject(MODAL_MANAGER);
  private readonly startupFailure = inject(StartupFailureDialog);
  private started = false;

  constructor() {
    addTranslationPath(HTTP_ERRORS_TRANSLATION_PATH);
  }

  /** Starts both listeners; later calls do nothing. */
  initialize(): void {
    // A second pair of subscriptions would show every toast and application error twice.
    if (this.started) return;
    this.started = true;
    this.events
      .listenEvent(GlobalEventTypes.applicationError)
      .subscribe((error) => this.showApplicationError(error));
    // `switchMap` drops the lookup still running for an older error, so a late translation can't
    // appear after a newer error has come.
    this.events
      .listenEvent(GlobalEventTypes.httpError)
      .pipe(switchMap((error) => this.texts.translated(error)))
      .subscribe((error) => this.showHttpError(error));
  }

  private showApplicationError(error: unknown): void {
    // Must come before the general case, which would show a start-up failure as an ordinary error
    // dialog.
    if (error instanceof StartupFailure) {
      this.startupFailure.show(error);
      return;
    }
    const model = ErrorModel.createErrorModelFromError(error);
    this.modals.showError({ message: model.errorText });
    if (isDevMode()) console.error(error);
  }

  private showHttpError({ model, translation }: TranslatedError): void {
    // An empty translation counts as none and leads to the default dialog.
    if (translation) {
      this.modalManager.showToast({
        message: ErrorTexts.toastText(translation, model),
        type: 'error',
      });
      return;
    }
    this.showDefaultError(model);
  }

  private showDefaultError(model: ErrorModel): void {
    const code = model.errorCode;
    if (this.activeErrors.has(code)) return;
    // Marked before the dialog opens and released on its unmount event. Two `E:A` errors in a row
    // give one dialog, while `E:B` still gets its own.
    this.activeErrors.add(code);
    this.modals
      .showError({ message: DEFAULT_ERROR_TEXT })
      .pipe(
        filter((event) => event === ModalLifecycleHooks.layoutDidUnmount),
        take(1),
      )
      .subscribe(() => this.activeErrors.delete(code));
    if (isDevMode()) console.error(model);
  }
}

export { errorSuffixOf } from './error-texts';
