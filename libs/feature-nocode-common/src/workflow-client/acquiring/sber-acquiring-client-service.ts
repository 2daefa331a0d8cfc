import { Injectable, inject } from '@angular/core';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { isObject } from '@lumivane/base-utils-common';
import { Observable, defer, map, of } from 'rxjs';
import { WorkflowStateBaseAbstractService } from '../workflow-state';
import { ACQUIRING_NO_USER_ERROR } from './acquiring-errors';
import { SberAcquiringAbstractService } from './sber-acquiring-abstract-service';

/** Card payment of the step runtime's document by the signed-in user. */
@Injectable()
export class SberAcquiringClientService extends SberAcquiringAbstractService {
  private readonly runtime = inject(WorkflowStateBaseAbstractService);
  private readonly identity = inject(IdentityRequestService);

  /** The runtime's document. */
  getDocumentId(): Observable<string> {
    return defer(() => of(this.runtime.documentId ?? ''));
  }

  /** The current step of the runtime's document. */
  getStepId(): Observable<string> {
    return defer(() => of(this.runtime.documentInfo?.stepId ?? ''));
  }

  /** The workflow the runtime carries. */
  getWorkflowId(): Observable<string> {
    return defer(() => of(this.runtime.workflow?.workflowId ?? ''));
  }

  /** `sub` of the held access token; fails when the token cannot be read or names no user. */
  getUserId(): Observable<string> {
    return this.identity.getDecodedAccessTokenFromStorage().pipe(
      map((payload) => {
        if (payload instanceof Error) throw payload;
        const sub = isObject(payload) ? payload['sub'] : undefined;
        if (typeof sub !== 'string' || !sub) throw new Error(ACQUIRING_NO_USER_ERROR);
        return sub;
      }),
    );
  }
}
