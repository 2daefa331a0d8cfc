import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, EMPTY, Observable, forkJoin, map, of, switchMap, tap } from 'rxjs';
import { PublishedMessageFile } from '../../platform';
import { NO_CURRENT_OPERATION, OPERATION_ALREADY_STARTED } from './chat-services-constants';
import { FileUploadingRequestService } from './file-uploading-request-service';

/** The attachments of the message being composed, in one attachment operation. */
@Injectable()
export class FileUploadingManagerService {
  private readonly requests = inject(FileUploadingRequestService);
  private operationId: string | null = null;
  private readonly files$$ = new BehaviorSubject<PublishedMessageFile[]>([]);
  private readonly removing = new Set<string>();

  /** Uploads the first file to open an operation, then the rest under it; true when all are in. */
  openOperation(files: readonly File[], chatId: string): Observable<true> {
    if (this.operationId) throw new Error(OPERATION_ALREADY_STARTED);
    if (!files.length) throw new Error();
    const [first, ...rest] = files;
    return this.requests.uploadFile(first, chatId).pipe(
      map((answer) => {
        if (!answer.attachOperationId) throw new Error('');
        this.operationId = answer.attachOperationId;
        this.append({ uploadedId: answer.fileId, file: first });
        return answer.attachOperationId;
      }),
      switchMap((operationId) => this.uploadAll(rest, chatId, operationId)),
    );
  }

  /** Uploads the files under the open operation; true when all are in. */
  addFiles(files: readonly File[], chatId: string): Observable<true> {
    if (!this.operationId) throw new Error(NO_CURRENT_OPERATION);
    return this.uploadAll(files, chatId, this.operationId);
  }

  /** Adds to the open operation, or opens one. */
  openOperationOrAddFiles(files: readonly File[], chatId: string): Observable<true> {
    return this.operationId ? this.addFiles(files, chatId) : this.openOperation(files, chatId);
  }

  /** Removes an uploaded file; removing the last one ends the operation. */
  removeFile(fileId: string, chatId: string): Observable<boolean> {
    const operationId = this.operationId;
    if (!operationId) throw new Error(NO_CURRENT_OPERATION);
    if (this.removing.has(fileId)) return EMPTY;
    this.removing.add(fileId);
    return this.requests.removeFile(fileId, chatId, operationId).pipe(
      tap((removed) => {
        // A failed removal clears the mark too, so the user can try again.
        this.removing.delete(fileId);
        if (!removed) return;
        const left = this.files$$.value.filter((file) => file.uploadedId !== fileId);
        if (!left.length) this.endOperation();
        this.files$$.next(left);
      }),
    );
  }

  /** A file's binary content. */
  downloadFile(fileId: string, chatId: string, messageId: string): Observable<Blob> {
    return this.requests.downloadFile(fileId, chatId, messageId);
  }

  /** The open operation's id, or null. */
  currentOperationId(): string | null {
    return this.operationId;
  }

  /** The uploaded files as they change. */
  uploadedFiles(): Observable<PublishedMessageFile[]> {
    return this.files$$.asObservable();
  }

  /** The uploaded files, or none when no operation is open. */
  uploadedFilesValue(): PublishedMessageFile[] {
    return this.operationId ? this.files$$.value : [];
  }

  /** Forgets the operation and its files. */
  endOperation(): void {
    this.operationId = null;
    this.files$$.next([]);
  }

  // In parallel; each file joins the list as its upload answers.
  private uploadAll(files: readonly File[], chatId: string, operationId: string): Observable<true> {
    if (!files.length) return of(true);
    return forkJoin(
      files.map((file) =>
        this.requests
          .uploadFile(file, chatId, operationId)
          .pipe(tap((answer) => this.append({ uploadedId: answer.fileId, file }))),
      ),
    ).pipe(map(() => true as const));
  }

  private append(file: PublishedMessageFile): void {
    this.files$$.next([...this.files$$.value, file]);
  }
}
