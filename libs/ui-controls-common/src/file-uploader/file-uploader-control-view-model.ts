import {
  FileExtensionFilterType,
  FileModel,
  FileOpenMode,
  FileTemplate,
} from '@lumivane/base-file-manager-common';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';
import { ControlValidator } from '../validators/base-validator';
import { LumivaneFileExistValidator, LumivaneFileValidator } from '../validators/file-validators';

/** The extensions a file uploader allows or forbids. */
export interface FileUploaderExtensionFilter {
  extensions?: string[];
  filterType?: FileExtensionFilterType | `${FileExtensionFilterType}`;
}

/** Options of the file uploader. */
export interface FileUploaderControlOptions extends ControlOptions {
  isMultiple?: boolean;
  isShowFileSize?: boolean;
  fileOpenMode?: FileOpenMode | `${FileOpenMode}`;
  fileTransferType?: string;
  extensionFilter?: FileUploaderExtensionFilter | null;
  maxFileSize?: number | string | null;
  filenamePattern?: string | null;
  templateForFiles?: FileTemplate | null;
}

/** A file record as the uploader keeps it. */
export type UploaderFileModel = FileModel & {
  /** The upload has finished and settled. */
  done?: boolean;
};

/** The model of the file uploader; its value is the list of file records. */
export class FileUploaderControlViewModel<
  TOptions extends FileUploaderControlOptions = FileUploaderControlOptions,
> extends ControlBaseViewModel<TOptions> {
  constructor(config: ControlConfig<TOptions>) {
    super(
      {
        ...config,
        validators: [
          ...(config.validators ?? []),
          ...FileUploaderControlViewModel.getDefaultValidators(),
        ],
      },
      ControlTypes.fileUploader,
    );
  }

  /** The checks every uploader carries: each file exists, and no file carries an error. */
  static getDefaultValidators(): ControlValidator[] {
    return [new LumivaneFileExistValidator(), new LumivaneFileValidator()];
  }

  /** Read-only also disables the form control, which leaves it out of the form's value and validity. */
  override setReadonly(isReadonly: boolean): void {
    super.setReadonly(isReadonly);
    if (isReadonly) {
      this.control.disable();
    } else {
      this.control.enable();
    }
  }

  /** One file, sizes hidden, opened in the app. */
  getDefaultOption(): Partial<TOptions> {
    return {
      isMultiple: false,
      isShowFileSize: false,
      fileOpenMode: FileOpenMode.inApp,
    } as Partial<TOptions>;
  }
}

/** Options of the file downloader. */
export interface FileDownloaderControlOptions extends ControlOptions {
  fileOpenMode?: FileOpenMode | `${FileOpenMode}`;
}

/** The model of the file downloader: files the form already holds, offered to open. */
export class FileDownloaderControlViewModel<
  TOptions extends FileDownloaderControlOptions = FileDownloaderControlOptions,
> extends ControlBaseViewModel<TOptions> {
  constructor(config: ControlConfig<TOptions>) {
    super(config, ControlTypes.fileDownloader);
  }

  /** Opened in the app. */
  getDefaultOption(): Partial<TOptions> {
    return { fileOpenMode: FileOpenMode.inApp } as Partial<TOptions>;
  }
}
