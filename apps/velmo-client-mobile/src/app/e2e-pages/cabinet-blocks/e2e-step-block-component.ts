/*
 * Draws the step view for the document named in the route's path and follows the parameter when
 * the route changes while the block stays on screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';
import { StepHostStepComponent } from '../step-host/step-host-step-component';

/** The cabinet's step page block: the current step of the route's `documentId`, for the signed-in user. */
@Component({
  selector: 'velmo-e2e-step-block',
  imports: [StepHostStepComponent],
  template: `@if (documentId(); as documentId) {
    <velmo-step-host-step [documentId]="documentId" />
  }`,
  styles: ':host { display: block; padding: 16px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class E2eStepBlockComponent {
  protected readonly documentId = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('documentId') ?? '')),
    { initialValue: '' },
  );
}
