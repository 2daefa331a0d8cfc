import { Injectable, inject } from '@angular/core';
import { FileModel } from '@lumivane/base-file-manager-common';
import { Observable, catchError, forkJoin, map, of, switchMap, take, throwError } from 'rxjs';
import { isSafeDocumentKey } from '../../internal';
import { PathFinder, isSafeEswPath } from '../../form-runtime';
import {
  ClientDocumentApiService,
  FileWithMetadata,
  SigningAbstractService,
  SigningContainer,
} from '../workflow';
import { SIGNED_CONTAINER_STATUS, SIGNING_FILE_NOT_FOUND_ERROR } from './signing-errors';
import {
  ContainerFile,
  ContainerSignedFile,
  ContainerSignedState,
  SignedFileLink,
} from './signing-models';
import { loadFlatDocument } from './signing-document-reads';

type ContainerEntry = SigningContainer['signatureList'][number];

/** Signing containers of a document through the client document API. */
@Injectable()
export class SigningClientService extends SigningAbstractService {
  private readonly api = inject(ClientDocumentApiService);
  /** The document worked on; the owner sets it before the first call. */
  docId = '';

  /** The value at the dotted path of the document; undefined when the path is missing. */
  findContainerIdByDocumentPath(path: string): Observable<string | null> {
    // The value is the document's own, whatever its type; a missing path gives undefined.
    return this.valueAt(path, undefined) as Observable<string | null>;
  }

  /** The value at the dotted path of the document (the signing protocols); null when missing. */
  findSigningDataByDocumentPath(path: string): Observable<unknown> {
    return this.valueAt(path, null);
  }

  /** Patches the value in at the path, alone; whether the patch went through. */
  addDataAboutSign(path: string, value: unknown): Observable<boolean> {
    // A path that would reach a prototype writes nothing, so nothing is patched.
    if (!isSafeEswPath(String(path))) return of(false);
    const jsonData = new PathFinder({}).write(path, value).asObject() as Record<string, unknown>;
    return this.patch(jsonData);
  }

  /** Patches one top-level member per signed file, named by its source file; whether it went through. */
  addSignedFilesInDocument(list: SignedFileLink[]): Observable<boolean> {
    const jsonData: Record<string, unknown> = {};
    for (const { originalFileId, signedFileId } of list ?? []) {
      // A file id from the server must never reach a prototype.
      if (!isSafeDocumentKey(String(originalFileId))) continue;
      jsonData[originalFileId] = { id: signedFileId, name: signedFileId };
    }
    return this.patch(jsonData);
  }

  /** Whether the container is signed, with its source and signature files downloaded. */
  isContainerSigned(containerId: string): Observable<ContainerSignedState> {
    return this.api.getSigningContainerData(containerId).pipe(
      switchMap((container) => {
        const isSigned = container.status === SIGNED_CONTAINER_STATUS;
        const entries = entriesOf(container);
        if (!entries.length) return of({ isSigned, signedFiles: [] });
        const ids = [
          ...entries.map((entry) => entry.signatureFileId).filter((id): id is string => !!id),
          ...entries.map((entry) => entry.fileId),
        ];
        return this.api.getFilesWithMetadata(ids).pipe(
          map((files) => ({
            isSigned,
            signedFiles: entries.map((entry) => signedFileOf(entry, files, isSigned)),
          })),
        );
      }),
      take(1),
    );
  }

  /** Signs the container named at the path; the server's `response`. */
  signContainer(path: string, signatureList: unknown[]): Observable<unknown> {
    return this.findContainerIdByDocumentPath(path).pipe(
      switchMap((containerId) =>
        this.api.signContainer({ containerId: containerId as string, signatureList }),
      ),
      take(1),
    );
  }

  /** The container's source files, downloaded, in metadata order. */
  getFilesFromContainer(containerId: string): Observable<ContainerFile[]> {
    return this.api.getSigningContainerData(containerId).pipe(
      switchMap((container) => {
        const isSigned = container.status === SIGNED_CONTAINER_STATUS;
        const ids = entriesOf(container).map((entry) => entry.fileId);
        if (!ids.length) return of([]);
        return this.api.getFilesMetadata(ids).pipe(
          switchMap((metadata) => {
            const list = Array.isArray(metadata) ? metadata : [];
            if (!list.length) return of([]);
            return forkJoin(
              list.map((entry) =>
                this.api.downloadFile(entry.fileId).pipe(
                  take(1),
                  map((blob): ContainerFile => {
                    const name = `${entry.originalName ?? ''}${entry.extention ?? ''}`;
                    const file = new FileModel();
                    file.id = entry.fileId;
                    file.setFilenameAndExtension(name);
                    file.file = new File([blob ?? new Blob()], name, { type: blob?.type ?? '' });
                    file.blob = blob;
                    return { file, fileId: entry.fileId, isSigned };
                  }),
                  catchError(() => throwError(() => new Error(SIGNING_FILE_NOT_FOUND_ERROR))),
                ),
              ),
            );
          }),
        );
      }),
      take(1),
    );
  }

  private valueAt(path: string, missing: unknown): Observable<unknown> {
    return loadFlatDocument(this.api, this.docId).pipe(
      map((flat) => (Object.hasOwn(flat, path) ? flat[path] : missing)),
      take(1),
    );
  }

  private patch(jsonData: Record<string, unknown>): Observable<boolean> {
    return this.api
      .workflowDocumentPatch({ documentId: this.docId, jsonData })
      .pipe(map((result) => result.isPatched));
  }
}

function entriesOf(container: SigningContainer): ContainerEntry[] {
  return Array.isArray(container?.signatureList) ? container.signatureList : [];
}

/** The file model of a downloaded file: its content, name and extension. */
function fileModelOf(download: FileWithMetadata): FileModel {
  const model = new FileModel();
  model.id = download.metadata.fileId;
  model.file = download.file;
  model.blob = download.file;
  model.setFilenameAndExtension(download.file.name);
  return model;
}

function signedFileOf(
  entry: ContainerEntry,
  files: FileWithMetadata[],
  isSigned: boolean,
): ContainerSignedFile {
  const find = (id: string | undefined) => files.find((file) => file.metadata.fileId === id);
  const original = find(entry.fileId);
  // A container that names a file the server does not give cannot be shown as it is.
  if (!original) throw new Error();
  if (!isSigned) {
    return {
      originalFileId: entry.fileId,
      signatureFileId: null,
      signatureTimeUtc: null,
      originalFile: fileModelOf(original),
      signatureFile: null,
    };
  }
  const signature = find(entry.signatureFileId);
  if (!signature) throw new Error();
  return {
    originalFileId: entry.fileId,
    signatureFileId: entry.signatureFileId ?? null,
    signatureTimeUtc: entry.signatureTimeUtc ?? null,
    originalFile: fileModelOf(original),
    signatureFile: fileModelOf(signature),
  };
}
