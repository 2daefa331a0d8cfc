import { FileModel, FileOpenMode, IFileManager } from '@lumivane/base-file-manager-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { RequestResponseType } from '@lumivane/base-http-request-common';
import type { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { GenerateDocApiOptions } from '@lumivane/feature-nocode-common';
import type { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { Observable, catchError, map, of, switchMap, take } from 'rxjs';
import { ResultFileType } from './signing-widget-constants';

const GENERATION_PATH = 'api/v1/public/client/file/generation/with-table';

/** The keys of the download's toasts; a failed request's words are followed by what the service said. */
export const PROTOCOL_DOWNLOAD_TEXTS = Object.freeze({
  done: 'WIDGETS.SIGNING.PROTOCOL.DOWNLOADED',
  failed: 'WIDGETS.SIGNING.PROTOCOL.DOWNLOAD_FAILED',
  notOpened: 'WIDGETS.SIGNING.PROTOCOL.NOT_OPENED',
});

/** What the protocol download needs of the page. */
export interface ProtocolDownloadServices {
  identity: IdentityRequestService;
  files: IFileManager;
  toasts: ModalManagerAbstractService | null;
  /** Puts the client's words before the service's in the page's language; without it, the key. */
  translations?: TranslateBaseService | null;
}

/**
 * Has the protocol made into a PDF and saves it: success is told only once the file was opened,
 * a file that could not be opened and a failed request each end in an error toast.
 */
export function downloadSignProtocol(
  rows: [string, string][],
  { identity, files, toasts, translations }: ProtocolDownloadServices,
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
        // A toast translates a whole key: the service's words are put after the client's here.
        const failed = translations?.instant(PROTOCOL_DOWNLOAD_TEXTS.failed);
        toast('error', `${String(failed ?? PROTOCOL_DOWNLOAD_TEXTS.failed)} ${description ?? ''}`);
        return of(false);
      }),
    );
}
