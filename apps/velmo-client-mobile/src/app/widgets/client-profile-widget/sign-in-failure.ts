import { HttpErrorResponse } from '@angular/common/http';
import type { TranslateService } from '@lumivane/base-multi-language-common';
import type { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import {
  EMPTY,
  type MonoTypeOperatorFunction,
  type Observable,
  catchError,
  ignoreElements,
  map,
  of,
  take,
  tap,
} from 'rxjs';
import { DEFAULT_ERROR_TEXT, ErrorModel, errorSuffixOf } from '../../core';

/** The server's description of a refusal, when its answer has one. */
export function serverDescription(error: unknown): string | undefined {
  const body = error instanceof HttpErrorResponse ? (error.error as unknown) : error;
  const description = (body as { description?: unknown } | null | undefined)?.description;
  return typeof description === 'string' && description ? description : undefined;
}

/**
 * The words for a refused sign-in: the translation of the server's code with the attempts left
 * or the end of a lock, else the general error text. The server's own description is English.
 */
export function signInFailureText(error: unknown, translate: TranslateService): Observable<string> {
  const model = ErrorModel.createErrorModelFromError(error);
  const code = model.errorCode;
  if (!code) return of(DEFAULT_ERROR_TEXT);
  return translate.translateStream(code).pipe(
    take(1),
    map((text) =>
      typeof text === 'string' && text && text !== code
        ? `${text} ${errorSuffixOf(model)}`.trim()
        : DEFAULT_ERROR_TEXT,
    ),
    catchError(() => of(DEFAULT_ERROR_TEXT)),
  );
}

/**
 * Ends a refused sign-in with a toast in the user's language: a page that hosts a step on its own
 * has no error display, and the user must learn why nothing happened.
 */
export function toastSignInFailure<T>(
  modalManager: ModalManagerAbstractService | null,
  translate: TranslateService,
): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    if (!modalManager) return EMPTY;
    return signInFailureText(error, translate).pipe(
      tap((message) => modalManager.showToast({ type: 'error', message })),
      ignoreElements(),
    );
  });
}
