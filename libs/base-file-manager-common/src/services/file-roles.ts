import { Observable } from 'rxjs';
import { FileModel } from '../models/file-model';
import { FileOpenMode } from '../models/file-open-mode';

/** The device or browser file manager; the abstract class is its injection token. */
export abstract class IFileManager {
  /** Whether the file's content is already on the device. */
  abstract checkFile(file: FileModel): Observable<boolean>;
  /** Keeps the content and answers the updated model. */
  abstract saveFile(file: FileModel, blob: Blob): Observable<FileModel>;
  /** Puts the file in front of the user. */
  abstract openFile(file: FileModel, mode?: FileOpenMode | `${FileOpenMode}`): Observable<boolean>;
  /** The content as Base64 text. */
  abstract readAsBase64(file: FileModel): Observable<string>;
  /** Removes the file from the device. */
  abstract removeFile(file: FileModel): Observable<boolean>;
}

/** A named way of moving files to and from a server; registered as a multi provider of this class. */
export abstract class IFileTransferService {
  /** The name callers pick the service by. */
  abstract readonly name: string;
  /** The content as a blob. */
  abstract downloadFile(file: FileModel, options?: unknown): Observable<Blob>;
  /** Uploads the Base64 content and answers the resulting model. */
  abstract uploadFile(file: FileModel, base64: string): Observable<FileModel>;
  /** Deletes the files. */
  abstract deleteFiles(files: FileModel[]): Observable<unknown>;
}
