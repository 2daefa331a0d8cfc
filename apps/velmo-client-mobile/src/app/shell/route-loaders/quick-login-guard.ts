import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivate,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { MODAL_MANAGER, PinCodeAbstractService } from '@lumivane/feature-nocode-common';
import {
  Observable,
  catchError,
  defaultIfEmpty,
  finalize,
  first,
  from,
  isObservable,
  map,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';
import { NativeBiometricService } from '../../account';
import { CABINET_AUTH_ERROR, CABINET_URL, NO_CREDENTIALS_ERROR } from './route-loader-constants';

/** What the guard answers the router. */
type QuickLoginAnswer = boolean | UrlTree;

/** True for the credentials record the store gives back; its fields may be empty. */
function isCredentialsRecord(outcome: unknown): boolean {
  return typeof outcome === 'object' && outcome !== null && !Array.isArray(outcome);
}

/**
 * Offers a returning phone user the PIN or biometric sign-in at the start of the client, and
 * resumes the stored sign-in: a confirmed owner goes to the cabinet once the token is refreshed.
 */
@Injectable()
export class QuickLoginGuard implements CanActivate {
  private readonly biometric = inject(NativeBiometricService);
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly pinCode = inject(PinCodeAbstractService);
  private readonly identity = inject(IdentityRequestService);
  private readonly events = inject(GlobalEventService);
  private readonly modalManager = inject(MODAL_MANAGER);
  /** Set once the start's check has ended; from then on the cabinet is not held up here. */
  private startChecked = false;

  canActivate(
    _route: ActivatedRouteSnapshot,
    state: RouterStateSnapshot,
  ): Observable<QuickLoginAnswer> | boolean {
    // At the start even a cabinet address waits for the PIN; the guard's own redirect then passes.
    if (this.startChecked && state.url.startsWith(CABINET_URL)) return true;
    return from(this.platform.ready()).pipe(
      switchMap(() => this.biometric.getNativeBiometricStatus()),
      take(1),
      map(({ isAuth }) => isAuth),
      // No store to ask, as in a browser: nothing to offer.
      catchError(() => of(false)),
      switchMap((isAuth) => (isAuth ? this.signIn() : of(true))),
      tap(() => (this.startChecked = true)),
      finalize(() => this.pinCode.closePinCodeModal()),
    );
  }

  private signIn(): Observable<QuickLoginAnswer> {
    return this.pinCode.pinCodeAuthentication().pipe(
      take(1),
      defaultIfEmpty(undefined),
      switchMap((outcome) => {
        if (typeof outcome === 'boolean') return of(!outcome);
        if (!isCredentialsRecord(outcome)) return throwError(() => new Error(NO_CREDENTIALS_ERROR));
        return this.resumeSignIn();
      }),
      catchError(() => this.signOut()),
    );
  }

  /**
   * Resumes the stored sign-in with the refresh token; the released credentials stay here. A
   * refused refresh signs out at once, and that sign-out's navigation drops this one: the refresh
   * and its failure report therefore run to their end on their own.
   */
  private resumeSignIn(): Observable<QuickLoginAnswer> {
    const resumed = this.identity.refreshToken().pipe(
      // A refresh that ends without an answer is no sign-in either.
      first(),
      map((): QuickLoginAnswer => this.router.parseUrl(CABINET_URL)),
      // A refused refresh has already ended the session and told everyone; only say so here.
      catchError(() =>
        this.identity.isAuthorized().pipe(
          take(1),
          defaultIfEmpty(true),
          catchError(() => of(true)),
          switchMap((stillSignedIn) => this.signOut(stillSignedIn)),
        ),
      ),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    resumed.subscribe();
    return resumed;
  }

  private signOut(endSession = true): Observable<QuickLoginAnswer> {
    if (endSession) this.events.triggerEvent(GlobalEventTypes.unauthorization);
    const toast = this.modalManager.showToast({ title: CABINET_AUTH_ERROR, type: 'error' });
    if (!isObservable(toast)) return of(true);
    return toast.pipe(
      take(1),
      map(() => true),
      defaultIfEmpty(true),
    );
  }
}
