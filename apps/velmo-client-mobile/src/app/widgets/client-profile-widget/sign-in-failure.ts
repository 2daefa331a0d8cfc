import { HttpErrorResponse } from '@angular/common/http';
import type { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { EMPTY, type MonoTypeOperatorFunction, catchError } from 'rxjs';

/** The title of a refused sign-in's toast. */
export const SIGN_IN_FAILED_TITLE = 'Произошла ошибка';

/** The server's description of a refusal, when its answer has one. */
export function serverDescription(error: unknown): string | undefined {
  const body = error instanceof HttpErrorResponse ? (error.error as unknown) : error;
  const description = (body as { description?: unknown } | null | undefined)?.description;
  return typeof description === 'string' && description ? description : undefined;
}

/**
 * Ends a sign-in that the server refused with a toast in words: the page that hosts a step may
 * have no error display of its own, and the user must learn why nothing happened.
 */
export function toastSignInFailure<T>(
  modalManager: ModalManagerAbstractService | null,
): MonoTypeOperatorFunction<T> {
  return catchError((error: unknown) => {
    modalManager?.showToast({
      type: 'error',
      title: SIGN_IN_FAILED_TITLE,
      message: serverDescription(error),
    });
    return EMPTY;
  });
}
