import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RecognizedDocumentDescription } from './recognized-document-type';

/** The recognised fields of one scan, by field name. */
export type RecognizedDocumentRecord = Record<string, unknown>;

/** The recognition client: which documents it reads, and reading one scan. */
@Injectable()
export abstract class DocumentRecognitionBaseService {
  /** The documents the implementation recognises. */
  abstract readonly supportedDocuments: RecognizedDocumentDescription[];

  /** True when a supported document has this type. */
  checkIfSupported(type: string): boolean {
    return this.supportedDocuments.some((document) => document.type === type);
  }

  /** The fields read from one scan. */
  abstract recognizeDocument(type: string, file: File): Observable<RecognizedDocumentRecord>;
}
