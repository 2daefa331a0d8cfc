/*
 * Turns an error that reaches the framework's handler into at most one notice. A response with a
 * status from 500 to 599 gets the server-error text; otherwise the body's code picks a
 * description, and the text is sought in that description, the translation files, the body and the
 * default text, in this order. Each path ends in show, which drops an empty text and picks alert
 * or toast. Most options are read when the handler is created, so they must be set before that.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler, Injectable, Injector, NgZone, inject } from '@angular/core';
import { Observable, catchError, map, of, take } from 'rxjs';
import { TranslateService } from '@lumivane/base-multi-language-common';
import { COUNTRY_LANGUAGE_CODES } from '@lumivane/base-utils-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { HttpErrorDescription } from './http-error-descriptions';
import { HttpErrorsOptions, LocalizedText } from './http-errors-options';

/** What the handler calls on the application's modal manager. */
interface ErrorNoticeManager {
  showToast?(options: { message: string; type: string }): void;
  showAlert?(options: { message: string; type: string }): void;
}

/** A global error handler that shows a server error code's text as a toast or an alert. */
@Injectable()
export class HttpErrorsInterceptor implements ErrorHandler {
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);
  private readonly translate = inject(TranslateService);
  private readonly options = HttpErrorsOptions.instance;
  private readonly shouldCheckBody = this.options.shouldCheckBody;
  private readonly shouldCheckAssets = this.options.shouldCheckAssets;
  private readonly internalErrorText = this.options.internalErrorText;
  private readonly unknownErrorText = this.options.unknownErrorText;
  /**
   * This is the options' own table, not a copy: codes set later on the same instance are seen
   * here, while the texts and switches above keep their first values.
   */
  private readonly descriptions = this.options.descriptions;

  /** Logs failures in code, then shows the error's text when showing is on. */
  handleError(error: unknown): void {
    if (!(error instanceof HttpErrorResponse)) {
      console.error(error);
    }
    // Read on each error, unlike the fields above, so showing can be switched after the handler
    // exists.
    if (!HttpErrorsOptions.instance.isShowAlertOnError) return;
    // Inside the framework's context the notice is drawn at once.
    this.zone.run(() => this.showError(error));
  }

  private showError(error: unknown): void {
    const language = this.languageCode();
    const status = error instanceof HttpErrorResponse ? error.status : undefined;
    if (status !== undefined && status >= 500 && status <= 599) {
      this.show(textFor(this.internalErrorText, language), undefined);
      return;
    }
    const body = asRecord(error instanceof HttpErrorResponse ? error.error : undefined);
    const code = typeof body?.['code'] === 'string' ? body['code'] : '';
    if (!code) {
      this.showDefault(language);
      return;
    }
    // A string pattern replaces the first colon only: CHAT:1:2 becomes CHAT.1:2.
    const key = code.replace(':', '.');
    const description: HttpErrorDescription | undefined = this.descriptions[key];
    this.findText(key, description, language).subscribe((text) => {
      if (text) {
        this.show(text, description?.displayType);
        return;
      }
      const bodyText = body?.['description'];
      // A code in the table may use the body's text at once; others need shouldCheckBody.
      if (typeof bodyText === 'string' && bodyText && (description || this.shouldCheckBody)) {
        this.show(bodyText, description?.displayType);
        return;
      }
      this.showDefault(language);
    });
  }

  private findText(
    key: string,
    description: HttpErrorDescription | undefined,
    language: string | undefined,
  ): Observable<string | undefined> {
    const own = language ? description?.translations?.[language] : undefined;
    // An empty text counts as missing, so the search goes on in the translation files.
    if (own) return of(own);
    // A described code without a text is looked up even when shouldCheckAssets is off.
    if (!this.shouldCheckAssets && !description) return of(undefined);
    // Taking one answer keeps one error to one notice if the stream emits again; a failed lookup
    // counts as no text.
    return this.translate.translateStream([key]).pipe(
      take(1),
      map((answer) => {
        const text = asRecord(answer)?.[key];
        return typeof text === 'string' && text !== key ? text : undefined;
      }),
      catchError(() => of(undefined)),
    );
  }

  private showDefault(language: string | undefined): void {
    this.show(textFor(this.unknownErrorText, language), undefined);
  }

  private show(text: string | undefined, displayType: string | undefined): void {
    if (!text) return;
    // Fetched only when there is a text to show, so the handler can be created without the
    // manager.
    const manager = this.injector.get(ModalManagerAbstractService) as ErrorNoticeManager;
    const notice = { message: text, type: 'error' };
    // A manager without alerts shows the alert's text as a toast instead.
    if (displayType === 'alert' && manager.showAlert) {
      manager.showAlert(notice);
    } else {
      manager.showToast?.(notice);
    }
  }

  /**
   * Without a language the table, default and server-error texts cannot be chosen; the translation
   * files or the body can still give one.
   */
  private languageCode(): string | undefined {
    const country = this.translate.currentLanguage;
    return country ? COUNTRY_LANGUAGE_CODES[country] : undefined;
  }
}

function textFor(texts: LocalizedText | undefined, language: string | undefined) {
  return language ? texts?.[language] : undefined;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  // typeof gives 'object' for null too, so null is ruled out first; an array passes and merely
  // lacks the named fields.
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}
