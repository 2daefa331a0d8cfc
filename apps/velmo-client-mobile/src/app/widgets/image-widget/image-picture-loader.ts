import type { IFileTransferService } from '@lumivane/base-file-manager-common';
import {
  fileReadAsBase64$,
  getMimeTypeByFilename,
  isInertMimeType,
} from '@lumivane/base-utils-common';
import { CLIENT_DOCUMENT_FILE_TRANSFER } from '@lumivane/feature-nocode-common';
import { Observable, catchError, map, of, switchMap } from 'rxjs';
import { uploadedFileModel } from '../shared/uploaded-file-model';
import { isImageDataUrl, type ImageSource } from './image-source';

/** What the picture block shows: a picture, nothing, or that the picture could not be shown. */
export type PictureState =
  { kind: 'none' } | { kind: 'loading' } | { kind: 'shown'; dataUrl: string } | { kind: 'failed' };

// Types that say nothing of the content; any other type the server gave stands.
const UNTYPED = new Set(['', 'application/octet-stream']);

/**
 * The blob typed as a picture: an untyped blob takes the image type its file name gives
 * (servers often send pictures that way). Anything that is no inert image keeps its type.
 */
export function asPicture(blob: Blob, fileName: string): Blob {
  if (!UNTYPED.has(blob.type.split(';')[0].trim())) return blob;
  const type = getMimeTypeByFilename(fileName, undefined) ?? '';
  if (!type.startsWith('image/') || !isInertMimeType(type)) return blob;
  return new Blob([blob], { type });
}

/**
 * The picture of a source: inline data at once, a document file fetched through the document
 * file transfer. Only image data is shown; anything else, and every failure, is `failed`.
 * Without that transfer (a setup fault) there is nothing to try again, so no picture.
 */
export function loadPicture(
  source: ImageSource,
  transfers: readonly IFileTransferService[],
): Observable<PictureState> {
  if (source.kind === 'data') return of({ kind: 'shown', dataUrl: source.dataUrl });
  const transfer = transfers.find((item) => item.name === CLIENT_DOCUMENT_FILE_TRANSFER);
  if (!transfer) return of({ kind: 'none' });
  return transfer.downloadFile(uploadedFileModel(source.fileName, source.fileId)).pipe(
    switchMap((blob) => fileReadAsBase64$(asPicture(blob, source.fileName), true)),
    map((dataUrl): PictureState =>
      isImageDataUrl(dataUrl) ? { kind: 'shown', dataUrl } : { kind: 'failed' },
    ),
    catchError(() => of<PictureState>({ kind: 'failed' })),
  );
}
