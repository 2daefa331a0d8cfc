import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, throwError } from 'rxjs';
import { ENVIRONMENT } from '../environment-token';

const SETTINGS_PATH = '/routing-api/api/v1/public/unauthorized/application-settings?cabinetAlias=';
/** The numeric platform as text: "2" is the browser (adaptive) platform. */
const BROWSER_PLATFORM_TYPE = '2';

/** Reads the unauthorized application settings for the shell's start page. */
@Injectable({ providedIn: 'root' })
export class ShellSettingsService {
  private readonly http = inject(HttpClient);
  private readonly environment = inject(ENVIRONMENT);

  /** The first call-centre number of the bank-info section. */
  callCenterPhone(): Observable<string> {
    const url = SETTINGS_PATH + encodeURIComponent(this.tenantDomain());
    return this.http.get<unknown>(url, { headers: { platformType: BROWSER_PLATFORM_TYPE } }).pipe(
      map((body) => readCallCenterPhone(body)),
      catchError((error: unknown) => {
        const status = error instanceof HttpErrorResponse ? error.status : 0;
        return throwError(() => new Error(`Could not load ${url}: ${status}`));
      }),
    );
  }

  private tenantDomain(): string {
    return this.environment.cabinetAlias || (globalThis.location?.hostname ?? '').split('.')[0];
  }
}

/** Narrows the settings answer to the first call-centre number, or fails on a malformed answer. */
export function readCallCenterPhone(body: unknown): string {
  const options = (body as { options?: { bankInfoOptions?: { callCenterPhone?: unknown } } })
    ?.options;
  const phones = options?.bankInfoOptions?.callCenterPhone;
  const first: unknown = Array.isArray(phones) ? phones[0] : undefined;
  const number = (first as { number?: unknown } | undefined)?.number;
  if (typeof number !== 'string') {
    throw new Error('The application settings name no call-centre phone');
  }
  return number;
}
