import { FileModel } from '@lumivane/base-file-manager-common';
import type { UploaderFileModel } from '@lumivane/ui-controls-common';
import { uploadedFileModel } from '../shared/uploaded-file-model';

/** One uploaded file as the document stores it. */
export interface UploadedFileRecord {
  id: string;
  fileId: string;
  fileName: string;
  fileFullName: string;
  fileExtension: string;
  fileSize: number | undefined;
  name: string;
}

/** The stored record of a file that is on the server. */
export function toUploadedFileRecord(file: FileModel): UploadedFileRecord {
  const extension = file.extension ?? '';
  const fileName = file.fileName ?? '';
  return {
    id: file.id,
    fileId: file.id,
    fileName,
    fileFullName: file.originFileName ?? fileName,
    fileExtension: extension,
    fileSize: file.size,
    name: fileName + extension,
  };
}

/**
 * The file models of stored records; items without an id are dropped. `nameFirst` says which
 * of `name` and `fileName` names the file when both are there.
 */
export function storedRecordsToFileModels(
  value: unknown,
  nameFirst: 'name' | 'fileName',
): UploaderFileModel[] {
  const items = Array.isArray(value) ? value : [value];
  const order = nameFirst === 'name' ? ['name', 'fileName'] : ['fileName', 'name'];
  return items.filter(hasId).map((item) => {
    const name = order.map((key) => item[key]).find((text) => typeof text === 'string' && text);
    const model = uploadedFileModel(
      typeof name === 'string' ? name : '',
      String(item['fileId'] || item['id']),
    );
    // A loaded record written back keeps its size.
    if (typeof item['fileSize'] === 'number') model.size = item['fileSize'];
    return model;
  });
}

function hasId(item: unknown): item is Record<string, unknown> {
  if (typeof item !== 'object' || item === null) return false;
  const record = item as Record<string, unknown>;
  return !!record['id'];
}
