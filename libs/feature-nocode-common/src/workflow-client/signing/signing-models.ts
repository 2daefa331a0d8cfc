import { FileModel } from '@lumivane/base-file-manager-common';
import { ContainerSignState } from '../workflow';

/** One file of a container with its signature, once there is one. */
export interface ContainerSignedFile {
  originalFileId: string;
  signatureFileId: string | null;
  signatureTimeUtc: string | null;
  originalFile: FileModel;
  signatureFile: FileModel | null;
}

/** Whether a container is signed, with one entry per container file in its order. */
export interface ContainerSignedState extends ContainerSignState {
  isSigned: boolean;
  signedFiles: ContainerSignedFile[];
}

/** A source file of a container, downloaded. */
export interface ContainerFile {
  file: FileModel;
  fileId: string;
  isSigned: boolean;
}

/** A signed file to note in the document against its source file. */
export interface SignedFileLink {
  originalFileId: string;
  signedFileId: string;
}
