import { FileModel, FileOpenMode, IFileManager } from '@lumivane/base-file-manager-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { RequestResponseType } from '@lumivane/base-http-request-common';
import { GenerateDocApiOptions } from '@lumivane/feature-nocode-common';
import type { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { Observable, catchError, map, of, switchMap, take } from 'rxjs';
import { ResultFileType } from './signing-widget-constants';

const GENERATION_PATH = 'api/v1/public/client/file/generation/with-table';

/** The download's toasts. */
export const PROTOCOL_DOWNLOAD_TEXTS = Object.freeze({
  done: 'Файл успешно загружен',
  failed: 'Ошибка при загрузке файла: ',
  notOpened: 'Не удалось открыть файл',
});

/** What the protocol download needs of the page. */
export interface ProtocolDownloadServices {
  identity: IdentityRequestService;
  files: IFileManager;
  toasts: ModalManagerAbstractService | null;
}

/**
 * Has the protocol made into a PDF and saves it: success is told only once the file was opened,
 * a file that could not be opened and a failed request each end in an error toast.
 */
export function downloadSignProtocol(
  rows: [string, string][],
  { identity, files, toasts }: ProtocolDownloadServices,
): Observable<boolean> {
  const toast = (type: string, message: string) => toasts?.showToast({ type, message });
  return identity
    .post<Blob>({
      url: `${GenerateDocApiOptions.instance.endpoint}${GENERATION_PATH}`,
      body: { resultFileType: ResultFileType.pdf, headerList: ['', ''], rowValuesList: rows },
      responseType: RequestResponseType.blob,
    })
    .pipe(
      take(1),
      switchMap((answer) =>
        files.openFile(FileModel.fromBlob(answer.data), FileOpenMode.downloadOnly),
      ),
      map((opened) => {
        if (opened) toast('success', PROTOCOL_DOWNLOAD_TEXTS.done);
        else toast('error', PROTOCOL_DOWNLOAD_TEXTS.notOpened);
        return opened;
      }),
      catchError((error: unknown) => {
        const description = (error as { description?: unknown } | null)?.description;
        toast('error', `${PROTOCOL_DOWNLOAD_TEXTS.failed}${description ?? ''}`);
        return of(false);
      }),
    );
}
