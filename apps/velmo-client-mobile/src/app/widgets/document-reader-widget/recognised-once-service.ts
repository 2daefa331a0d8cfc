import { Observable, of, tap } from 'rxjs';
import {
  DocumentRecognitionBaseService,
  type RecognizedDocumentDescription,
  type RecognizedDocumentRecord,
} from '@lumivane/feature-nocode-common';

/**
 * Reads each picked file once. The picker reports a file again when its upload ends; that report
 * must not read the scan anew, or the user's corrections would be replaced by the service's
 * reading. For the file already read it answers with what the form holds now; a new file is read.
 */
export class RecognisedOnceService extends DocumentRecognitionBaseService {
  private lastRead?: File;

  constructor(
    private readonly inner: DocumentRecognitionBaseService,
    private readonly heldReading: () => RecognizedDocumentRecord | null,
  ) {
    super();
  }

  get supportedDocuments(): RecognizedDocumentDescription[] {
    return this.inner.supportedDocuments;
  }

  override checkIfSupported(type: string): boolean {
    return this.inner.checkIfSupported(type);
  }

  recognizeDocument(type: string, file: File): Observable<RecognizedDocumentRecord> {
    const held = file === this.lastRead ? this.heldReading() : null;
    if (held) return of(held);
    this.lastRead = undefined;
    return this.inner.recognizeDocument(type, file).pipe(tap(() => (this.lastRead = file)));
  }
}
