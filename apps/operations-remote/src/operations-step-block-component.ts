import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map, of } from 'rxjs';
import { OperationsStepComponent } from './operations-step-component';

/**
 * The cabinet's step page block: the current step of the document its route names
 * (`documentId`). A host that draws the block outside a route gives the document instead.
 */
@Component({
  selector: 'operations-step-block',
  imports: [OperationsStepComponent],
  template: `@if (documentId() || routeDocumentId(); as documentId) {
    <operations-step [documentId]="documentId" />
  }`,
  styles: ':host { display: block; padding: 16px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OperationsStepBlockComponent {
  /** The document, when no route names it. */
  readonly documentId = input<string>('');
  protected readonly routeDocumentId = toSignal(
    inject(ActivatedRoute, { optional: true })?.paramMap.pipe(
      map((params) => params.get('documentId') ?? ''),
    ) ?? of(''),
    { initialValue: '' },
  );
}
