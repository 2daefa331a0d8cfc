import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { UserCredentialsStorageService } from '@lumivane/base-storage-common';
import { UnconfirmedChangesSessionEnd } from '@lumivane/feature-nocode-common';
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, finalize, isObservable, retry, throwError, timer } from 'rxjs';
import { LOGOUT_STORAGE_KEY, REVOCATION_FAILED } from './logout-constants';
import { SIGN_OUT_BIOMETRIC, SIGN_OUT_PIN_CODE, SIGN_OUT_PUSH } from './sign-out-participants';

/** The sign-out sequence: each step is started in turn, none waits for or is stopped by another. */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly push = inject(SIGN_OUT_PUSH, { optional: true });
  private readonly biometric = inject(SIGN_OUT_BIOMETRIC, { optional: true });
  private readonly pinCode = inject(SIGN_OUT_PIN_CODE, { optional: true });
  private readonly cache = inject(CacheBaseService);
  private readonly users = inject(UserCredentialsStorageService);
  private readonly identity = inject(IdentityRequestService);
  private readonly router = inject(Router);
  private readonly unconfirmedChanges = inject(UnconfirmedChangesSessionEnd);

  /** Runs every step; running it twice leaves the same state as once. */
  signOut(): void {
    const steps: (() => unknown)[] = [
      // Before the pages go: what they have not saved is neither sent, kept in the tab nor asked
      // about on the sign-in page.
      () => this.unconfirmedChanges.end(),
      () => this.push && settle(this.push.deleteToken()),
      () => settle(this.cache.dataDeleteByType(CacheTypes.personal)),
      // The revocation reads the held token first, so it starts before the record is cleared.
      () => this.revoke(),
      () => settle(this.users.clear()),
      () => this.router.navigate([''], { replaceUrl: true }),
      () => globalThis.localStorage?.removeItem(LOGOUT_STORAGE_KEY),
      () => this.biometric && settle(this.biometric.logout()),
      () => this.pinCode?.clearCurrentPin(),
    ];
    for (const step of steps) runAlone(step);
  }

  // Retried once when the server was not reached or failed; the tokens are dropped whatever happens.
  private revoke(): void {
    this.identity
      .revokeToken()
      .pipe(
        retry({
          count: 1,
          delay: (error: unknown) => (isTransient(error) ? timer(0) : throwError(() => error)),
        }),
        finalize(() => this.identity.clearContainer()),
      )
      .subscribe({ error: (error: unknown) => console.error(REVOCATION_FAILED, error) });
  }
}

/** A failure that a second try may not meet: no answer, or the server's own fault. */
function isTransient(error: unknown): boolean {
  return !(error instanceof HttpErrorResponse) || error.status === 0 || error.status >= 500;
}

function runAlone(step: () => unknown): void {
  try {
    settle(step());
  } catch (error) {
    console.error(error);
  }
}

/** Starts what a step gave back and writes its failure to the console. */
function settle(result: unknown): void {
  if (isObservable(result)) {
    (result as Observable<unknown>).subscribe({ error: (error: unknown) => console.error(error) });
  } else if (result instanceof Promise) {
    result.catch((error: unknown) => console.error(error));
  }
}
