import { Injectable, inject } from '@angular/core';
import { ContentType, KoBaseRequestService } from '@lumivane/base-http-request-common';
import { isObject } from '@lumivane/base-utils-common';
import {
  EncryptedDataDecryptionParams,
  OPEN_SESSION_PATH,
  OpenSessionBody,
} from '@lumivane/feature-nocode-common';
import { Observable, map } from 'rxjs';

/** Opens an encryption session with a service; the handshake itself is never encrypted. */
@Injectable({ providedIn: 'root' })
export class EncryptionSessionRequestService {
  private readonly requests = inject(KoBaseRequestService);

  /** POSTs the public key and salt; an answer without data gives an empty session. */
  encryptionOpenSession(
    body: OpenSessionBody,
    serviceUrl: string,
  ): Observable<EncryptedDataDecryptionParams> {
    return this.requests
      .post({ url: serviceUrl + OPEN_SESSION_PATH, body, contentType: ContentType.json })
      .pipe(
        map(({ data }) => {
          if (!isObject(data)) return new EncryptedDataDecryptionParams('', '');
          const text = (value: unknown) => (typeof value === 'string' ? value : '');
          return new EncryptedDataDecryptionParams(
            text(data['encryptedKey']),
            text(data['sessionToken']),
          );
        }),
      );
  }
}
