import { Injectable, inject } from '@angular/core';
import {
  ContentType,
  KoResponseModel,
  RequestResponseType,
} from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, catchError, defer, map, of, throwError } from 'rxjs';
import { isRecord } from '../../internal';
import { ChatApiOptions, pathSegment } from '../../platform';
import { ChatApiEndpoints as Paths, FILE_UPLOAD_FAILED } from './chat-services-constants';

/** The answer to an upload: the file's id, and the operation's id on its first file. */
export interface ChatFileUploadAnswer {
  fileId: string;
  attachOperationId?: string;
}

function isSuccess(answer: KoResponseModel | null | undefined): boolean {
  const status = answer?.statusCode ?? 0;
  return status >= 200 && status < 300;
}

/** Uploads, removes and downloads chat attachments; provided by whoever uses it. */
/** An identifier of the answer: a text or a number written out; "" for anything else. */
function identifier(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';
}

@Injectable()
export class FileUploadingRequestService {
  private readonly identity = inject(IdentityRequestService);

  private url(path = ''): string {
    return `${ChatApiOptions.instance.endpoint}${Paths.file}${path}`;
  }

  /** Uploads a file, under the attachment operation when one is given. */
  uploadFile(
    file: File,
    chatId: string,
    attachOperationId?: string | null,
  ): Observable<ChatFileUploadAnswer> {
    const params = attachOperationId ? { chatId, attachOperationId } : { chatId };
    return defer(() =>
      this.identity.post({
        url: this.url(),
        body: { file },
        contentType: ContentType.multipartFormData,
        params,
      }),
    ).pipe(
      map((answer) => {
        const data = isRecord(answer?.data) ? answer.data : {};
        const fileId = identifier(data['fileId']);
        if (!isSuccess(answer) || !fileId) throw new Error(FILE_UPLOAD_FAILED);
        const operationId = identifier(data['attachOperationId']);
        return { fileId, ...(operationId ? { attachOperationId: operationId } : {}) };
      }),
      // A refused upload is a status outside 2xx too: one text for every failed upload.
      catchError(() => throwError(() => new Error(FILE_UPLOAD_FAILED))),
    );
  }

  /** Removes a file of the operation; true only for a success status. */
  removeFile(fileId: string, chatId: string, operationId: string): Observable<boolean> {
    return defer(() =>
      this.identity.delete({
        url: this.url(`/${pathSegment(operationId)}/${pathSegment(fileId)}`),
        params: { chatId },
      }),
    ).pipe(
      map(isSuccess),
      catchError(() => of(false)),
    );
  }

  /** A file's binary content. */
  downloadFile(fileId: string, chatId: string, messageId: string): Observable<Blob> {
    return defer(() =>
      this.identity.get({
        url: this.url(`/${pathSegment(fileId)}`),
        params: { chatId, messageId },
        responseType: RequestResponseType.blob,
      }),
    ).pipe(
      map(({ data }) => {
        if (!data) throw new Error('');
        return data as Blob;
      }),
    );
  }
}
