import { FileModel, type IFileTransferService } from '@lumivane/base-file-manager-common';
import { CLIENT_DOCUMENT_FILE_TRANSFER } from '@lumivane/feature-nocode-common';
import type { UploaderFileModel } from '@lumivane/ui-controls-common';
import { Observable, catchError, map, of, switchMap } from 'rxjs';
import { isImageDataUrl, type ImageSource } from './image-source';

/** What the picture block shows: a picture, nothing, or that the picture could not be shown. */
export type PictureState =
  { kind: 'none' } | { kind: 'loading' } | { kind: 'shown'; dataUrl: string } | { kind: 'failed' };

/** Reads a blob as a data address, media type included. */
export function blobToDataUrl(blob: Blob): Observable<string> {
  return new Observable<string>((subscriber) => {
    const reader = new FileReader();
    reader.onload = () => {
      subscriber.next(typeof reader.result === 'string' ? reader.result : '');
      subscriber.complete();
    };
    reader.onerror = () => subscriber.error(reader.error);
    reader.readAsDataURL(blob);
    return () => {
      if (reader.readyState === FileReader.LOADING) reader.abort();
    };
  });
}

/**
 * The picture of a source: inline data at once, a document file fetched through the document
 * file transfer. Only image data is shown; anything else, and every failure, is `failed`.
 */
export function loadPicture(
  source: ImageSource,
  transfers: readonly IFileTransferService[],
): Observable<PictureState> {
  if (source.kind === 'data') return of({ kind: 'shown', dataUrl: source.dataUrl });
  const transfer = transfers.find((item) => item.name === CLIENT_DOCUMENT_FILE_TRANSFER);
  if (!transfer) return of({ kind: 'failed' });
  const file: UploaderFileModel = new FileModel();
  file.setFilenameAndExtension(source.fileName);
  file.id = source.fileId;
  file.uploaded = true;
  file.done = true;
  return transfer.downloadFile(file).pipe(
    switchMap((blob) => blobToDataUrl(blob)),
    map((dataUrl): PictureState =>
      isImageDataUrl(dataUrl) ? { kind: 'shown', dataUrl } : { kind: 'failed' },
    ),
    catchError(() => of<PictureState>({ kind: 'failed' })),
  );
}
