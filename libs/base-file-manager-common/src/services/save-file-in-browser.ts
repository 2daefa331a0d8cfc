import { getMimeTipes } from '@lumivane/base-utils-common';
import { FileModel } from '../models/file-model';

/** Keeps a blob on the model with one new object URL as both locations, and a browser file when it has a name. */
export function saveFileInBrowser(file: FileModel, blob: Blob): FileModel {
  file.blob = blob;
  file.fileSrcRaw = file.fileSrc = URL.createObjectURL(blob);
  if (!file.file && file.fileName) {
    // A MIME type, not the bare extension, so that the browser file opens as what it is.
    const type = blob.type || getMimeTipes((file.extension ?? '').toLowerCase()) || '';
    file.file = new File([blob], file.fileName, { type });
  }
  return file;
}
