import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { ProfileRequestService } from '@lumivane/feature-nocode-common';
import { Observable, catchError, map } from 'rxjs';
import { injectSessionEndNotice } from './session-end';

/**
 * Admits the cabinet only to a user whose token the profile API accepts, once the refresh path
 * has renewed the token a reload left behind; others go to the start, told when their session
 * has ended.
 */
@Injectable()
export class CabinetAuthGuard implements CanActivate {
  private readonly profile = inject(ProfileRequestService);
  private readonly router = inject(Router);
  private readonly sessionEndNotice = injectSessionEndNotice();

  canActivate(): Observable<true | UrlTree> {
    return this.profile.getUserData().pipe(
      map(() => true as const),
      catchError(() =>
        this.sessionEndNotice()
          .check()
          .pipe(map(() => this.router.parseUrl(''))),
      ),
    );
  }
}
