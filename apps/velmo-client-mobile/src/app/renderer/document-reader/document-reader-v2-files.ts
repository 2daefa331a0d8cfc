import { FileExtensionFilterType, type FileModel } from '@lumivane/base-file-manager-common';
import type { FileUploaderExtensionFilter } from '@lumivane/ui-controls-common';

/** What the reader concluded of the uploader's files. */
export type ReaderFilesVerdict = 'empty' | 'valid' | 'invalid';

// Letter case and the leading point are not meaningful: a phone names its photos ".JPG".
function normalise(extension: string | null | undefined): string {
  return (extension ?? '').trim().toLowerCase().replace(/^\./, '');
}

function extensionOf(file: FileModel): string {
  if (file.extension) return file.extension;
  const name = file.file?.name ?? '';
  const at = name.lastIndexOf('.');
  return at < 0 ? '' : name.slice(at);
}

/** True when the filter lets the file through: listed for "allow", unlisted for "forbid". */
export function isFilePassing(
  file: FileModel,
  filter: FileUploaderExtensionFilter | null | undefined,
): boolean {
  const type = filter?.filterType;
  if (type !== FileExtensionFilterType.allow && type !== FileExtensionFilterType.forbid)
    return true;
  const listed = (filter?.extensions ?? []).map(normalise).includes(normalise(extensionOf(file)));
  return type === FileExtensionFilterType.allow ? listed : !listed;
}

/** Judges the uploader's files against its own filter, in order; the first refusal decides. */
export function judgeReaderFiles(
  files: unknown,
  filter: FileUploaderExtensionFilter | null | undefined,
): ReaderFilesVerdict {
  if (!Array.isArray(files) || !files.length) return 'empty';
  return (files as FileModel[]).every((file) => isFilePassing(file, filter)) ? 'valid' : 'invalid';
}
