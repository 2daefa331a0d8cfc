import { FileModel } from '@lumivane/base-file-manager-common';
import type { UploaderFileModel } from '@lumivane/ui-controls-common';

/** The file model of a file already on the server: name and extension split from `name`. */
export function uploadedFileModel(name: string, id: string): UploaderFileModel {
  const file: UploaderFileModel = new FileModel();
  file.setFilenameAndExtension(name);
  file.id = id;
  file.uploaded = true;
  file.done = true;
  return file;
}
