import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ContentType, RequestResponseType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, from, map, of } from 'rxjs';
import { TABLE_FILE_GENERATION_PATH } from './table-widget-constants';
import type { TableFileRequest } from './table-widget-rows';

/** Asks the document generation service for a file of a table, under the user's token. */
@Injectable()
export class TableFileGenerationService {
  private readonly requests = inject(IdentityRequestService);

  /** The generated file's bytes, typed by the answer. */
  generate(body: TableFileRequest, unsubscriber?: Observable<unknown>): Observable<Blob> {
    return this.requests
      .post<Blob>({
        url: TABLE_FILE_GENERATION_PATH,
        body,
        contentType: ContentType.json,
        responseType: RequestResponseType.blob,
        unsubscriber,
      })
      .pipe(map(({ data }) => data as Blob));
  }
}

/** The `description` of a failed answer's body; the body of a byte request comes as a blob. */
export function failureDescription(error: unknown): Observable<string> {
  const body = error instanceof HttpErrorResponse ? error.error : error;
  if (typeof Blob !== 'undefined' && body instanceof Blob) {
    return from(body.text().then(descriptionOfText, () => ''));
  }
  if (typeof body === 'string') return of(descriptionOfText(body));
  return of(descriptionOf(body));
}

function descriptionOfText(text: string): string {
  try {
    return descriptionOf(JSON.parse(text));
  } catch {
    return '';
  }
}

function descriptionOf(body: unknown): string {
  const description = (body as { description?: unknown } | null)?.description;
  return typeof description === 'string' ? description : '';
}
