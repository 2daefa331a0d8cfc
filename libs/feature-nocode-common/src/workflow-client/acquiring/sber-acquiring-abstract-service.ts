import { Injectable, inject } from '@angular/core';
import { WINDOW } from '@lumivane/base-utils-common';
import { Observable, forkJoin, switchMap, take } from 'rxjs';
import { AcquiringClientApiService } from '../../platform';
import { PaymentLinkRequest } from './payment-link-request';

/** Card payment of a step's document through the acquiring page; the sberAcquiring button asks for it. */
@Injectable()
export abstract class SberAcquiringAbstractService {
  private readonly acquiring = inject(AcquiringClientApiService);
  private readonly window = inject(WINDOW);

  /** Gathers the ids, asks for the payment page and leaves for it; one empty value, or a failure. */
  navigateToAcquiring(): Observable<void> {
    return forkJoin({
      documentId: this.getDocumentId().pipe(take(1)),
      userId: this.getUserId().pipe(take(1)),
      workflowId: this.getWorkflowId().pipe(take(1)),
      stepId: this.getStepId().pipe(take(1)),
    }).pipe(
      switchMap((ids) => {
        // Read at the tap: the page comes back to this very address after a payment.
        const { origin, href } = this.window.location;
        const request: PaymentLinkRequest = { ...ids, originUrl: origin, returnSuccessUrl: href };
        return this.acquiring.getLink(request);
      }),
    );
  }

  /** The document of the step. */
  abstract getDocumentId(): Observable<string>;
  /** The signed-in user's identifier. */
  abstract getUserId(): Observable<string>;
  /** The document's workflow. */
  abstract getWorkflowId(): Observable<string>;
  /** The document's current step. */
  abstract getStepId(): Observable<string>;
}
