import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { ProfileRequestService } from '@lumivane/feature-nocode-common';
import { Observable, catchError, map, of } from 'rxjs';

/** Admits the cabinet only to a user whose token the profile API accepts; others go to the start. */
@Injectable()
export class CabinetAuthGuard implements CanActivate {
  private readonly profile = inject(ProfileRequestService);
  private readonly router = inject(Router);

  canActivate(): Observable<true | UrlTree> {
    return this.profile.getUserData().pipe(
      map(() => true as const),
      catchError(() => of(this.router.parseUrl(''))),
    );
  }
}
