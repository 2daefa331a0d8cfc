import {
  getExtensionByMimeType,
  plainCopy,
  toSafeFileName,
  uuid,
} from '@lumivane/base-utils-common';
import { FILE_EXIST_ERROR } from '../errors';
import { fileNameFromContentDisposition } from './content-disposition';

/** What a predefined file template gives: a name and a location. */
export interface FileTemplate {
  fileName?: string | null;
  fileSrc?: string | null;
}

function splitName(name: string): [string, string] {
  const at = name.lastIndexOf('.');
  return at < 0 ? [name, ''] : [name.slice(0, at), name.slice(at)];
}

/** One file: its browser file or content, its name parts, locations and validation state. */
export class FileModel {
  /** Identifier; a fresh UUID for a new model. */
  id: string = uuid();
  /** The browser file, when there is one. */
  file?: File;
  /** The content, once fetched. */
  blob?: Blob;
  /** Size in kilobytes (bytes / 1024). */
  size?: number;
  /** Size in bytes. */
  sizeInBytes?: number;
  /** Name without extension. */
  fileName?: string;
  /** Name without extension, as shown and used for saving. */
  originFileName?: string;
  /** Extension with its leading ".", or "". */
  extension?: string;
  /** MIME type. */
  type?: string;
  /** A URL for showing the file. */
  fileSrc?: string;
  /** The raw location: an object URL in the browser, the native file URI on the phone. */
  fileSrcRaw?: string;
  /** A validation or error message (usually a translation key); empty means valid. */
  message = '';
  /** Validation errors. */
  validationErrorList: unknown[] = [];
  /** Whether the file exists. */
  isExists?: boolean;
  /** The URL that the external transfer fetches. */
  externalLink?: string;
  /** The content as a data URL, set by the phone's file manager. */
  base64String?: string;
  /** Set by controls and transfer services. */
  uploaded?: boolean;
  /** Set by controls and transfer services while the file moves. */
  isInProcess?: boolean;

  constructor(file?: File | null, message?: string | null) {
    if (!file) {
      this.message = message ?? '';
      return;
    }
    this.file = file;
    this.size = file.size / 1024;
    this.sizeInBytes = file.size;
    this.message = message ?? '';
    this.fileSrc = URL.createObjectURL(file);
    this.isExists = true;
    this.setFilenameAndExtension(file.name);
  }

  /** A new model named by the name (or its own id) with the extension. */
  static createNewFile(name?: string | null, extension?: string | null): FileModel {
    const model = new FileModel();
    model.fileName = model.originFileName = name || model.id;
    model.extension = extension ?? '';
    return model;
  }

  /** A model of a file the user picked; both locations are one object URL. */
  static fromUploadFile(file: File, message?: string | null): FileModel {
    const model = new FileModel(file, message);
    model.fileSrcRaw = model.fileSrc;
    return model;
  }

  /** A model of a blob, named by a fresh 32-digit id, typed by the blob and given its extension. */
  static fromBlob(blob: Blob, message?: string | null): FileModel {
    const name = uuid().replace(/-/g, '');
    const model = new FileModel(null, message);
    const file = new File([blob], name, { type: blob.type });
    model.file = file;
    model.blob = blob;
    const bytes = file.size || blob.size;
    model.size = bytes / 1024;
    model.sizeInBytes = bytes;
    model.fileSrc = model.fileSrcRaw = URL.createObjectURL(blob);
    model.isExists = true;
    model.type = blob.type;
    // "spreadsheetml.sheet" is no extension: the saved file must open as ".xlsx".
    model.extension = getExtensionByMimeType(blob.type);
    model.fileName = model.originFileName = name;
    return model;
  }

  /** A model of a predefined template's name and location. */
  static getPredefinedTemplate(template: FileTemplate): FileModel {
    const model = new FileModel();
    model.setFilenameAndExtension(template.fileName ?? '');
    model.fileSrc = template.fileSrc ?? undefined;
    return model;
  }

  /** True when there is no message. */
  get valid(): boolean {
    return !this.message;
  }

  /** Marks the file as missing. */
  setFileNotExists(): void {
    this.isExists = false;
    this.message = FILE_EXIST_ERROR;
  }

  /** Clears the missing-file mark. */
  clearExistError(): void {
    this.isExists = true;
    this.message = '';
  }

  /** A new model with every own field of this one. */
  clone(): FileModel {
    return plainCopy(new FileModel(), this);
  }

  /** Splits a name at its last "." into the name and the extension with its point. */
  setFilenameAndExtension(name: string): void {
    const [base, extension] = splitName(name ?? '');
    this.fileName = this.originFileName = base;
    this.extension = extension;
  }

  /** Takes the shown name and extension from a `content-disposition` header, as a plain base name. */
  setFileNameFromHeaders(header: string | null | undefined): void {
    // The server's name later names a file on the device: no directories, no "..", no control characters.
    const name = toSafeFileName(fileNameFromContentDisposition(header));
    const [base, extension] = splitName(name);
    this.originFileName = base;
    this.extension = extension;
  }
}
