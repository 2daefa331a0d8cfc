import { Injectable, signal } from '@angular/core';
import { DocumentApiAbstractService, PathFinder } from '@lumivane/feature-nocode-common';
import { Observable, of } from 'rxjs';

/** The document of the harness step, kept in memory and shown on the page. */
@Injectable()
export class HarnessEswDocumentApi extends DocumentApiAbstractService {
  /** The document as it stands. */
  readonly jsonData = signal<Record<string, unknown>>({ note: { text: 'Stored before' } });

  getStepContentWithDocument(_documentId: string): Observable<unknown> {
    return of({ documentInfo: { jsonData: structuredClone(this.jsonData()) } });
  }

  workflowDocumentPatch({ jsonData }: { documentId: string; jsonData: unknown }) {
    // A sparse record merges into the document branch by branch, as the platform does.
    const merged = new PathFinder(structuredClone(this.jsonData()));
    const patch = new PathFinder(jsonData);
    for (const path of patch.allKeys()) {
      const value = patch.read(path);
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        merged.write(path, value);
      }
    }
    this.jsonData.set(merged.asObject() as Record<string, unknown>);
    return of({ isPatched: true });
  }

  getAvailableProducts(): Observable<unknown[]> {
    return of([]);
  }
}
