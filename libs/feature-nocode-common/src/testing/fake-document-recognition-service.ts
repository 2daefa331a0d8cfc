import { Injectable } from '@angular/core';
import { Observable, Subject, throwError } from 'rxjs';
import {
  DocumentRecognitionBaseService,
  RecognizedDocumentRecord,
  getRecognizedDocumentDescriptions,
} from '../form-runtime';

/** A recognition client for tests: records each call and answers when the test says. */
@Injectable()
export class FakeDocumentRecognitionService extends DocumentRecognitionBaseService {
  readonly supportedDocuments = getRecognizedDocumentDescriptions();
  /** Every call: the kind and the file. */
  readonly calls: { type: string; file: File }[] = [];
  private pending?: Subject<RecognizedDocumentRecord>;

  recognizeDocument(type: string, file: File): Observable<RecognizedDocumentRecord> {
    this.calls.push({ type, file });
    if (!this.checkIfSupported(type)) {
      return throwError(() => new Error(`unsupported ${type}`));
    }
    this.pending = new Subject<RecognizedDocumentRecord>();
    return this.pending.asObservable();
  }

  /** Answers the last call with the fields. */
  answer(record: RecognizedDocumentRecord): void {
    this.pending?.next(record);
    this.pending?.complete();
  }

  /** Fails the last call. */
  fail(error: unknown = new Error('recognition failed')): void {
    this.pending?.error(error);
  }
}
