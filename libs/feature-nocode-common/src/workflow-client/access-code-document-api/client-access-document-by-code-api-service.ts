import { Injectable, inject } from '@angular/core';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { isObject } from '@lumivane/base-utils-common';
import { Observable, map } from 'rxjs';
import { ClientDocumentApiOptions, pathSegment, requireData } from '../../platform';
import { MISSING_BODY_ERROR } from '../workflow';
import { ACCESS_CODE_DOWNLOAD_ERROR } from './access-code-errors';

const ACCESS_CODE = 'api/v1/public/client/access-code/';
const HTTP_OK = 200;

/** Reads and fills a document through an access code instead of its id. */
@Injectable()
export class ClientAccessDocumentByCodeApiService {
  private readonly identityRequestService = inject(IdentityRequestService);

  /** The step's form schema; null when the answer holds none, a failure when it has no body. */
  getStepContentByCode(code: string): Observable<unknown> {
    return this.identityRequestService
      .get({ url: this.url(`step-content/${pathSegment(code)}`) })
      .pipe(
        map(({ data }) => {
          const body = requireData(data, MISSING_BODY_ERROR);
          return isObject(body) && body['jsonSchema'] !== undefined ? body['jsonSchema'] : null;
        }),
      );
  }

  /** Sends the patch unchanged; true only for a 200 answer, false for any other success. */
  patchDocument(patch: unknown, code: string): Observable<boolean> {
    return this.identityRequestService
      .patch({
        url: this.url(`document/${pathSegment(code)}`),
        body: patch,
        contentType: ContentType.json,
      })
      .pipe(map(({ statusCode }) => statusCode === HTTP_OK));
  }

  /** Uploads the files as form data, one `fileList` part per file; the answer body. */
  postFile(fileList: readonly File[], code: string): Observable<unknown> {
    return this.identityRequestService
      .post({
        url: this.url(`file/${pathSegment(code)}`),
        body: { fileList: [...fileList] },
        contentType: ContentType.multipartFormData,
      })
      .pipe(map(({ data }) => data));
  }

  /** A file of the document, read like any JSON answer; fails when the answer has no body. */
  downloadFile(fileId: string, code: string): Observable<unknown> {
    return this.identityRequestService
      .get({ url: this.url(`file/${pathSegment(code)}/${pathSegment(fileId)}`) })
      .pipe(map(({ data }) => requireData(data, ACCESS_CODE_DOWNLOAD_ERROR)));
  }

  private url(path: string): string {
    return `${ClientDocumentApiOptions.instance.endpoint}${ACCESS_CODE}${path}`;
  }
}
