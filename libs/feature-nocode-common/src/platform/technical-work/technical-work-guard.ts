import { Injectable, inject } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';
import { TECHNICAL_WORK_FALLBACK_URL } from './technical-work-constants';
import { TechnicalWorkService } from './technical-work-service';

/** Lets the maintenance page open only while maintenance runs. */
@Injectable({ providedIn: 'root' })
export class TechnicalWorkGuard implements CanActivate {
  private readonly technicalWork = inject(TechnicalWorkService);
  private readonly router = inject(Router);

  /** True during maintenance; else the first navigation goes to "/account" and others stop. */
  canActivate(): boolean | UrlTree {
    if (this.technicalWork.isTechnicalWork()) return true;
    return this.router.url === '/' ? this.router.parseUrl(TECHNICAL_WORK_FALLBACK_URL) : false;
  }
}
