import { Injectable, inject } from '@angular/core';
import {
  ContentType,
  KoBaseRequestService,
  RequestResponseType,
} from '@lumivane/base-http-request-common';
import { Observable, map } from 'rxjs';
import { CONTENT_DISPOSITION, EXTERNAL_FILE_TRANSFER } from '../constants';
import { ERROR_METHOD_NOT_IMPLEMENTED, ERROR_RESPONSE } from '../errors';
import { FileModel } from '../models/file-model';
import { IFileTransferService } from './file-roles';

/** Downloads a file from its external link through the request service. */
@Injectable()
export class ExternalFileTransferService extends IFileTransferService {
  readonly name = EXTERNAL_FILE_TRANSFER;
  private readonly request = inject(KoBaseRequestService);

  /** GETs the external link as a blob and names the model from the answer's headers. */
  downloadFile(file: FileModel): Observable<Blob> {
    return this.request
      .get<Blob | null>({
        url: file.externalLink ?? '',
        responseType: RequestResponseType.blob,
        contentType: ContentType.blob,
        locked: true,
      })
      .pipe(
        map((response) => {
          // An empty body is no file either: saving it would only hand the user an empty document.
          if (!response.data || response.data.size === 0) throw new Error(ERROR_RESPONSE);
          file.setFileNameFromHeaders(response.headers?.get(CONTENT_DISPOSITION) ?? '');
          return response.data;
        }),
      );
  }

  /** Not offered by this transfer. */
  uploadFile(): Observable<FileModel> {
    throw new Error(ERROR_METHOD_NOT_IMPLEMENTED);
  }

  /** Not offered by this transfer. */
  deleteFiles(): Observable<unknown> {
    throw new Error(ERROR_METHOD_NOT_IMPLEMENTED);
  }
}
