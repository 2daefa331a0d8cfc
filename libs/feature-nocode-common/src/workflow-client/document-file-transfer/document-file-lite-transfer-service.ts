import { Injectable, inject } from '@angular/core';
import {
  ERROR_METHOD_NOT_IMPLEMENTED,
  FileModel,
  IFileTransferService,
} from '@lumivane/base-file-manager-common';
import type { Observable } from 'rxjs';
import { ClientDocumentApiService } from '../workflow';
import { CLIENT_DOCUMENT_FILE_LITE_TRANSFER } from './document-file-transfer-constants';

/**
 * Fetches a document file by its id through the client document API, for widgets that only show
 * files. It needs no step runtime, and it never uploads or deletes.
 */
@Injectable()
export class DocumentFileLiteTransferService extends IFileTransferService {
  readonly name = CLIENT_DOCUMENT_FILE_LITE_TRANSFER;
  private readonly documents = inject(ClientDocumentApiService);

  /** The server's content of the file, which the client document API caches per login. */
  downloadFile(file: FileModel): Observable<Blob> {
    return this.documents.downloadFile(file.id);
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
