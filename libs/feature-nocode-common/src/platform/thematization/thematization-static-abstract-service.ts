import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** Turns theme file ids into the addresses the web view loads them from. */
@Injectable()
export abstract class ThematizationStaticAbstractService {
  /** The theme file address of a file id. */
  abstract staticEndpoint(fileId: string): string;
  /** Uploads a theme file (designer side). */
  abstract uploadFile(file: File | Blob): Observable<unknown>;
}
