/*
 * Listens for application and server errors on the global event bus and shows each kind in its own
 * way. Application errors go straight to a dialog, while a server error first has its code looked
 * up in the translations and then becomes a toast, or a default dialog when the lookup gives
 * nothing. The set of open codes is shared by successive server errors and limits the default
 * dialogs. Nothing is shown until `initialize` has run.
 */
import { Injectable, isDevMode, inject } from '@angular/core';
import { Observable, catchError, filter, map, of, switchMap, take } from 'rxjs';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { TranslateService, addTranslationPath } from '@lumivane/base-multi-language-common';
import { MODAL_MANAGER } from '@lumivane/feature-nocode-common';
import { ModalLifecycleHooks, ModalService } from '@lumivane/ui-modals-common';
import { DEFAULT_ERROR_TEXT, HTTP_ERRORS_TRANSLATION_PATH } from './error-display-constants';
import { ErrorModel } from './error-model';
import { StartupFailure } from './startup-failure';
import { StartupFailureDialog } from './startup-failure-dialog';

/** A server error with the translation of its code, when it has one. */
interface TranslatedError {
  model: ErrorModel;
  translation: string | undefined;
}

/** Shows application errors as error dialogs and server errors as toasts or one dialog per code. */
@Injectable({ providedIn: 'root' })
export class ErrorHandlerService {
  /** The codes whose default error dialog is open. */
  readonly activeErrors = new Set<string>();

  private readonly events = inject(GlobalEventService);
  private readonly modals = inject(ModalService);
  private readonly translate = inject(TranslateService);
  private readonly modalManager = inject(MODAL_MANAGER);
  private readonly startupFailure = inject(StartupFailureDialog);
  private started = false;

  constructor() {
    addTranslationPath(HTTP_ERRORS_TRANSLATION_PATH);
  }

  /** Starts both listeners; later calls do nothing. */
  initialize(): void {
    // A second pair of subscriptions would show every error twice.
    if (this.started) return;
    this.started = true;
    this.events
      .listenEvent(GlobalEventTypes.applicationError)
      .subscribe((error) => this.showApplicationError(error));
    this.events
      .listenEvent(GlobalEventTypes.httpError)
      .pipe(switchMap((error) => this.translated(error)))
      .subscribe((error) => this.showHttpError(error));
  }

  private showApplicationError(error: unknown): void {
    // A failed start has its own dialog with a way to retry, so it must return before the general
    // dialog opens on top.
    if (error instanceof StartupFailure) {
      this.startupFailure.show(error);
      return;
    }
    const model = ErrorModel.createErrorModelFromError(error);
    this.modals.showError({ message: model.errorText });
    if (isDevMode()) console.error(error);
  }

  private translated(error: unknown): Observable<TranslatedError> {
    const model = ErrorModel.createErrorModelFromError(error);
    const code = model.errorCode;
    // Without a code there is nothing to look up, so the model goes on to the default dialog.
    if (!code) return of({ model, translation: undefined });
    // One value is taken, so a later emission of the stream cannot show the same error again. A
    // text equal to the code counts as no translation. A failed lookup is caught here, inside the
    // `switchMap`, because an error that got out would end the listener for all later server
    // errors.
    return this.translate.translateStream(code).pipe(
      take(1),
      map((text) => ({
        model,
        translation: typeof text === 'string' && text !== code ? text : undefined,
      })),
      catchError(() => of({ model, translation: undefined })),
    );
  }

  private showHttpError({ model, translation }: TranslatedError): void {
    if (translation) {
      this.modalManager.showToast({
        message: `${translation} ${errorSuffixOf(model)}`,
        type: 'error',
      });
      return;
    }
    this.showDefaultError(model);
  }

  private showDefaultError(model: ErrorModel): void {
    const code = model.errorCode;
    // A repeat is dropped while the dialog of the same code is open; the code is freed on unmount,
    // after which the next such error opens a dialog again.
    if (this.activeErrors.has(code)) return;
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

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A moment in local time as "D.MM.YYYY HH:mm:ss". */
function lockoutEndText(end: Date): string {
  // Months count from 0, hence the + 1, and the day stays unpadded: 5 March 2024, 7:04:09 gives
  // "5.03.2024 07:04:09".
  const day = `${end.getDate()}.${twoDigits(end.getMonth() + 1)}.${end.getFullYear()}`;
  const time = [end.getHours(), end.getMinutes(), end.getSeconds()].map(twoDigits).join(':');
  return `${day} ${time}`;
}

/** The end of a lock in local time, else the attempts left, else nothing. */
export function errorSuffixOf(model: ErrorModel): string {
  const values = model.customErrorValues;
  const lockoutEnd = values?.['lockoutEndTime'];
  // Null must be ruled out first, since `new Date(null)` is a valid date at the epoch. An
  // unreadable text gives NaN below and falls through to the attempts.
  if (lockoutEnd !== undefined && lockoutEnd !== null && lockoutEnd !== '') {
    // The server sends the moment as an ISO text; a number is milliseconds since the epoch.
    const end = new Date(lockoutEnd as string | number | Date);
    if (!Number.isNaN(end.getTime())) return lockoutEndText(end);
  }
  const attempts = values?.['remainAttempts'];
  // Only a missing value gives an empty text, so 0 attempts left shows as "0".
  return attempts === undefined || attempts === null ? '' : String(attempts);
}
