import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** The document field being configured. */
export interface ConfiguredDocumentField {
  schema: unknown;
  parent: unknown;
}

/** What a field is configured from: a schema, or a control model whose options name one. */
export interface DocumentFieldSource {
  documentShema?: unknown;
  model?: { controlOptions?: Record<string, unknown> | null } | null;
}

/** Holds the document field that the option editors are configuring. */
@Injectable()
export class WidgetConfigService {
  private readonly documentField$$ = new BehaviorSubject<ConfiguredDocumentField | null>(null);

  /** The field being configured; empty at first. */
  readonly documentField$ = this.documentField$$.asObservable();

  /** Takes the field from the source's schema or its model's options. */
  setDocumentField(source: DocumentFieldSource): void {
    const options = source.model?.controlOptions ?? {};
    this.documentField$$.next({
      schema: source.documentShema ?? options['documentSchema'],
      parent: options['parent'],
    });
  }

  /** The same as `setDocumentField`. */
  controlUpdated(source: DocumentFieldSource): void {
    this.setDocumentField(source);
  }
}
