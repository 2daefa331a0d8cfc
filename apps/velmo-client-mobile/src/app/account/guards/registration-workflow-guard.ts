/*
 * Decides whether a visitor sees the guarded page or is taken into a registration workflow
 * instead. The workflow list and the registration info are loaded together; a match then needs an
 * anonymous token before the redirect starts.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRoute, CanActivate, Router } from '@angular/router';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import {
  AnonymousClientDocumentApiService,
  ProfileRequestService,
  WorkflowListRecord,
} from '@lumivane/feature-nocode-common';
import { Observable, catchError, forkJoin, map, of, switchMap } from 'rxjs';

const REGISTRATION_CATEGORY = 'registration';
/**
 * Ends in a slash because the id is appended directly: `wf-reg-1` gives
 * `/workflow-register/workflow/wf-reg-1`.
 */
const REGISTRATION_WORKFLOW_PATH = '/workflow-register/workflow/';

/** Sends a visitor who may register into the registration workflow, when the tenant has one. */
@Injectable()
export class RegistrationWorkflowGuard implements CanActivate {
  private readonly documents = inject(AnonymousClientDocumentApiService);
  private readonly profile = inject(ProfileRequestService);
  private readonly identity = inject(IdentityRequestService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);

  canActivate(): Observable<boolean> {
    return forkJoin([
      this.documents.getAvailableProducts(),
      this.profile.getRegistrationInfo(),
    ]).pipe(
      switchMap(([workflows, registration]) => {
        // Only a literal `true` passes; a missing record or field blocks the route, just as a
        // failed request does through `catchError`.
        if (registration?.['userCanRegisterOwn'] !== true) return of(false);
        const workflow = workflows.find(isRegistration);
        return workflow ? this.enter(workflow) : of(true);
      }),
      catchError(() => of(false)),
    );
  }

  private enter(workflow: WorkflowListRecord): Observable<false> {
    // The token comes first: the redirect runs in its `map`, so a failed token request means no
    // navigation.
    return this.identity.getAnonymousToken(workflow.roleGroupId ?? '').pipe(
      map(() => {
        void this.router.navigate([REGISTRATION_WORKFLOW_PATH + workflow.workflowId], {
          queryParamsHandling: 'merge',
          queryParams: this.route.snapshot.queryParams,
        });
        // Cancels the navigation being guarded, since another has just been started.
        return false as const;
      }),
    );
  }
}

function isRegistration(workflow: WorkflowListRecord): boolean {
  return workflow.businessCategory === REGISTRATION_CATEGORY;
}
