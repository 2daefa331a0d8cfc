import { HttpErrorResponse, HttpRequest, HttpResponse } from '@angular/common/http';
import { isDevMode } from '@angular/core';
import { redactHeaders, redactSecrets, redactUrl } from '../utils/redaction';

/** One logged exchange: the request, its response or failure, and their times. */
export interface RequestLogEntry {
  response: unknown;
  request: HttpRequest<unknown>;
  requestDate: Date;
  responseDate: Date;
  isMobile: boolean;
}

/** A request as the logger prints it: secrets of headers, query and body replaced. */
export function redactedRequest(request: HttpRequest<unknown>): Record<string, unknown> {
  return {
    method: request.method,
    url: redactUrl(request.urlWithParams),
    headers: redactHeaders(request.headers),
    body: redactSecrets(request.body),
    responseType: request.responseType,
    withCredentials: request.withCredentials,
  };
}

/** A response or failure as the logger prints it, with secrets replaced. */
export function redactedResponse(response: unknown): unknown {
  if (response instanceof HttpResponse) {
    return {
      status: response.status,
      url: response.url ? redactUrl(response.url) : response.url,
      headers: redactHeaders(response.headers),
      body: redactSecrets(response.body),
    };
  }
  if (response instanceof HttpErrorResponse) {
    return {
      status: response.status,
      url: response.url ? redactUrl(response.url) : response.url,
      message: response.message,
      error: redactSecrets(response.error),
    };
  }
  return redactSecrets(response);
}

/** Prints each request with its answer, in development mode on the phone only. */
export class BaseLoggerService {
  /** Whether `requestLog` writes anything for this platform; when false the exchange is not collected. */
  isLogging?(isMobile: boolean): boolean {
    return isDevMode() && isMobile;
  }

  /** Writes one console entry for the exchange; never changes it. */
  requestLog(entry: RequestLogEntry): void {
    if (!this.isLogging?.(entry.isMobile)) return;
    const { request } = entry;
    console.log({
      [request.method.toLowerCase()]: redactUrl(request.urlWithParams),
      request: { requestParams: redactedRequest(request) },
      response: redactedResponse(entry.response),
    });
  }
}
