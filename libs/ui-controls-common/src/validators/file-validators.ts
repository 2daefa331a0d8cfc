import { ValidatorFn } from '@angular/forms';
import { CountForms, formatBytesToMB, getCountForms } from '@lumivane/base-utils-common';
import { ValidationTexts } from '../constants';
import { ControlTypes, ValidatorsControlTypes } from '../enums/control-types';
import { BaseValidator } from './base-validator';
import { pickErrorText } from './validator-helpers';

/** The members of a file record that the file rules read. */
export interface ValidatedFile {
  valid?: boolean;
  sizeInBytes?: number;
  fileName?: string | null;
  isExists?: boolean;
  id?: string | null;
}

/** Key of the error record of the permitted-names rule. */
export const PERMITTED_FILE_NAMES_ERROR_KEY = 'error';

const FILE_CONTROLS: string[] = [ControlTypes.fileUploader];

function fileList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function isFileRecord(item: unknown): item is ValidatedFile {
  return typeof item === 'object' && item !== null && 'valid' in item;
}

function asFile(item: unknown): ValidatedFile {
  return typeof item === 'object' && item !== null ? (item as ValidatedFile) : {};
}

function countText(count: number): string {
  return `${count} ${getCountForms(count, CountForms.file)}`;
}

/** Fails a list holding a file record that carries an error. */
export class LumivaneFileValidator extends BaseValidator {
  constructor() {
    super();
    this.errorKey = ValidatorsControlTypes.file;
    this.availableControls = FILE_CONTROLS;
    this.errorText = ValidationTexts.fileWrongFormat;
  }

  /** Elements that are not file records are not looked at. */
  getValidator(): ValidatorFn {
    return (control) => {
      const invalid = fileList(control.value).some(
        (item) => isFileRecord(item) && item.valid === false,
      );
      return invalid ? { [this.errorKey]: '' } : null;
    };
  }
}

/** Fails a list holding a file that is neither known to exist nor has an id. */
export class LumivaneFileExistValidator extends BaseValidator {
  constructor(customText?: string) {
    super();
    this.errorKey = ValidatorsControlTypes.fileExist;
    this.availableControls = FILE_CONTROLS;
    this.errorText = pickErrorText(ValidationTexts.fileExist, customText);
  }

  /** Every element needs `isExists` or an `id`. */
  getValidator(): ValidatorFn {
    return (control) => {
      const missing = fileList(control.value).some((item) => {
        const file = asFile(item);
        return !file.isExists && !file.id;
      });
      return missing ? { [this.errorKey]: '' } : null;
    };
  }
}

/** Fails a list with more valid files than the maximum. */
export class LumivaneMaxFileCountValidator extends BaseValidator {
  constructor(
    private readonly maxCount?: number | null,
    customText?: string,
  ) {
    super();
    this.errorKey = ValidatorsControlTypes.maxFileCount;
    this.availableControls = FILE_CONTROLS;
    this.errorText = pickErrorText(ValidationTexts.maxFileCount, customText);
  }

  /** Counts the valid files; the data name both counts with their word forms. */
  getValidator(): ValidatorFn {
    return (control) => {
      const maxCount = this.maxCount;
      if (maxCount === null || maxCount === undefined) {
        return null;
      }
      const files = fileList(control.value);
      const validCount = files.filter((item) => asFile(item).valid === true).length;
      if (validCount <= maxCount) {
        return null;
      }
      return { [this.errorKey]: { count: countText(files.length), maxCount: countText(maxCount) } };
    };
  }
}

/** Fails a list whose files together exceed the maximum size. */
export class LumivaneMaxTotalFileSizeValidator extends BaseValidator {
  constructor(
    private readonly maxSize?: number | null,
    customText?: string,
  ) {
    super();
    this.errorKey = ValidatorsControlTypes.maxTotalFileSize;
    this.availableControls = FILE_CONTROLS;
    this.errorText = pickErrorText(ValidationTexts.maxTotalFileSize, customText);
  }

  /** Sums the sizes of all files, valid or not. */
  getValidator(): ValidatorFn {
    return (control) => {
      const maxSize = this.maxSize;
      if (maxSize === null || maxSize === undefined) {
        return null;
      }
      const size = fileList(control.value).reduce<number>(
        (total, item) => total + (Number(asFile(item).sizeInBytes) || 0),
        0,
      );
      if (size <= maxSize) {
        return null;
      }
      return {
        [this.errorKey]: { size: formatBytesToMB(size), maxSize: formatBytesToMB(maxSize) },
      };
    };
  }
}

/** Requires files with each of the permitted names. */
export class LumivanePermittedFileNamesValidator extends BaseValidator {
  constructor(
    private readonly fileNames?: string[] | null,
    customText?: string,
  ) {
    super();
    this.errorKey = ValidatorsControlTypes.permittedFileNames;
    this.availableControls = FILE_CONTROLS;
    this.errorText = pickErrorText(ValidationTexts.permittedFileNames, customText);
  }

  /** Valid when as many files carry a permitted name as there are names. */
  getValidator(): ValidatorFn {
    const names = this.fileNames ?? [];
    const message = `${this.errorText}: ${names.join(', ')}`;
    return (control) => {
      const files = fileList(control.value);
      if (!names.length || !files.length) {
        return null;
      }
      const matching = files.filter((item) => {
        const fileName = asFile(item).fileName;
        return !!fileName && names.includes(fileName);
      }).length;
      return matching === names.length ? null : { [PERMITTED_FILE_NAMES_ERROR_KEY]: { message } };
    };
  }
}
