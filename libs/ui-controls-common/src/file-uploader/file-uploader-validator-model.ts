import { FileExtensionFilterType } from '@lumivane/base-file-manager-common';
import { formatBytesToMB } from '@lumivane/base-utils-common';
import { isTooLongToTest, testRegExp, toRegExp } from '../shared/safe-regexp';
import { FileUploaderControlOptions, UploaderFileModel } from './file-uploader-control-view-model';
import { FileUploaderTexts } from './file-uploader-texts';

/** Checks picked files against an uploader's options: extension, emptiness, size and name. */
export class FileUploaderValidatorModel {
  /** Checks each file; valid ones are marked not yet done. Returns the same list. */
  validateFiles(
    files: UploaderFileModel[],
    options: FileUploaderControlOptions,
  ): UploaderFileModel[] {
    for (const file of files) {
      this.validateFile(file, options);
      if (file.valid) {
        file.done = false;
      }
    }
    return files;
  }

  /** Lists every failed check in `validationErrorList`; the first becomes the file's message. */
  validateFile(file: UploaderFileModel, options: FileUploaderControlOptions): void {
    const errors: string[] = [];
    const filter = options.extensionFilter;
    // A file without an extension is checked too: it is not on any "Allow" list.
    if (
      filter?.extensions?.length &&
      this.isExtensionForbidden(file.extension ?? '', filter.extensions, filter.filterType)
    ) {
      errors.push(FileUploaderTexts.pattern);
    }
    if (file.sizeInBytes === 0) {
      errors.push(FileUploaderTexts.emptyFile);
    }
    const limit = readLimit(options.maxFileSize);
    if (limit !== null && file.sizeInBytes && file.sizeInBytes > limit) {
      errors.push(`${FileUploaderTexts.maxFileSize} ${formatBytesToMB(limit)}`);
    }
    if (options.filenamePattern && !matchesName(options.filenamePattern, file.fileName ?? '')) {
      errors.push(FileUploaderTexts.pattern);
    }
    file.validationErrorList = errors;
    if (errors.length) {
      file.message = errors[0];
    }
  }

  /** Whether an extension (dots dropped, lowered) is forbidden by a list written in lower case. */
  isExtensionForbidden(
    extension: string,
    extensions: string[] | null | undefined,
    filterType:
      FileExtensionFilterType | `${FileExtensionFilterType}` = FileExtensionFilterType.allow,
  ): boolean {
    if (!extensions?.length) {
      return false;
    }
    const wanted = (extension ?? '').replace(/\./g, '').toLowerCase();
    const found = extensions.some((entry) => entry.replace(/\./g, '') === wanted);
    return found
      ? filterType === FileExtensionFilterType.forbid
      : filterType === FileExtensionFilterType.allow;
  }
}

function readLimit(limit: number | string | null | undefined): number | null {
  if (limit === null || limit === undefined || limit === '') {
    return null;
  }
  const number = Number(limit);
  return Number.isNaN(number) ? null : number;
}

// A pattern that does not compile, or a name too long to test, fails the name check.
function matchesName(pattern: string, name: string): boolean {
  const regExp = toRegExp(pattern);
  return !!regExp && !isTooLongToTest(name) && testRegExp(regExp, name);
}
