import {
  HttpEvent,
  HttpHandler,
  HttpHeaders,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { LANGUAGE_HEADER } from '@lumivane/feature-nocode-common';
import { Observable } from 'rxjs';

/** Tells the server the interface language on every request that already carries a header. */
@Injectable()
export class LanguageInterceptor implements HttpInterceptor {
  private readonly translate = inject(TranslateBaseService);

  /**
   * Hands the request on, with `language` added when it has headers and a language is known: the
   * current one, else the start-up default the texts are shown in until the user picks one.
   */
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const language = this.translate.currentLang || this.translate.defaultLang;
    if (!language || request.headers.keys().length === 0) return next.handle(request);
    return next.handle(request.clone({ headers: this.addExtraHeaders(request.headers, language) }));
  }

  /** The headers with `language` appended; a language the request names itself is kept. */
  addExtraHeaders(headers: HttpHeaders, language: string): HttpHeaders {
    // A request that asks for one language's texts must not be answered in the current one.
    return headers.has(LANGUAGE_HEADER) ? headers : headers.append(LANGUAGE_HEADER, language);
  }
}
