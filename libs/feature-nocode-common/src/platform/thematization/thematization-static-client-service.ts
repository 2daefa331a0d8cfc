import { Injectable, inject } from '@angular/core';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, throwError } from 'rxjs';
import { ClientDocumentApiOptions } from '../api-options';
import { getTenantDomain } from '../tenancy';
import { THEME_FILE_DOWNLOAD_PATH } from './thematization-constants';
import { ThematizationStaticAbstractService } from './thematization-static-abstract-service';

/** The theme file address of a file id: the anonymous download of the client document API. */
export function themeFileAddress(fileId: string): string {
  // Encoded so an id can only ever name one file, never another path or query.
  const id = encodeURIComponent(fileId);
  const tenant = encodeURIComponent(getTenantDomain());
  return `${ClientDocumentApiOptions.instance.endpoint}${THEME_FILE_DOWNLOAD_PATH}${id}?tenant_alias=${tenant}`;
}

/** The client's theme files: addressed by id; a client never uploads them. */
@Injectable()
export class ThematizationStaticClientService extends ThematizationStaticAbstractService {
  /** Held for the designer side's contract; the client makes no call through it. */
  protected readonly requestService = inject(IdentityRequestService, { optional: true });

  staticEndpoint(fileId: string): string {
    return themeFileAddress(fileId);
  }

  uploadFile(): Observable<never> {
    return throwError(() => new Error(''));
  }
}
