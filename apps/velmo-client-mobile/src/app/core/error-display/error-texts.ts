import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, of, take } from 'rxjs';
import { TranslateService } from '@lumivane/base-multi-language-common';
import { ErrorModel } from './error-model';

/** A server error with the translation of its code, when it has one. */
export interface TranslatedError {
  model: ErrorModel;
  translation: string | undefined;
}

/** The words a server error is shown in: its code's text in the interface language, a suffix. */
@Injectable({ providedIn: 'root' })
export class ErrorTexts {
  private readonly translate = inject(TranslateService);

  /** The text a toast shows of an error whose code has one: that text, then its suffix. */
  static toastText(translation: string, model: ErrorModel): string {
    return `${translation} ${errorSuffixOf(model)}`;
  }

  /** The error's model and the translation of its code, when the tables hold one. */
  translated(error: unknown): Observable<TranslatedError> {
    const model = ErrorModel.createErrorModelFromError(error);
    const code = model.errorCode;
    if (!code) return of({ model, translation: undefined });
    return this.translate.translateStream(code).pipe(
      take(1),
      map((text) => ({
        model,
        translation: typeof text === 'string' && text !== code ? text : undefined,
      })),
      catchError(() => of({ model, translation: undefined })),
    );
  }

  /**
   * The words the toast of a failed response says, or null when its code has no text of its own
   * (the default error dialog shows then).
   */
  describe(error: unknown): Observable<string | null> {
    return this.translated(error).pipe(
      map(({ model, translation }) =>
        translation ? ErrorTexts.toastText(translation, model).trim() : null,
      ),
    );
  }
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A moment in local time as "D.MM.YYYY HH:mm:ss". */
function lockoutEndText(end: Date): string {
  const day = `${end.getDate()}.${twoDigits(end.getMonth() + 1)}.${end.getFullYear()}`;
  const time = [end.getHours(), end.getMinutes(), end.getSeconds()].map(twoDigits).join(':');
  return `${day} ${time}`;
}

/** The end of a lock in local time, else the attempts left, else nothing. */
export function errorSuffixOf(model: ErrorModel): string {
  const values = model.customErrorValues;
  const lockoutEnd = values?.['lockoutEndTime'];
  if (lockoutEnd !== undefined && lockoutEnd !== null && lockoutEnd !== '') {
    // The server sends the moment as an ISO text; a number is milliseconds since the epoch.
    const end = new Date(lockoutEnd as string | number | Date);
    if (!Number.isNaN(end.getTime())) return lockoutEndText(end);
  }
  const attempts = values?.['remainAttempts'];
  return attempts === undefined || attempts === null ? '' : String(attempts);
}
