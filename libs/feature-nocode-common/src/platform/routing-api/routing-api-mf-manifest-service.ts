import { Injectable, inject } from '@angular/core';
import { ContentType, KoBaseRequestService } from '@lumivane/base-http-request-common';
import { isObject } from '@lumivane/base-utils-common';
import { Observable, map } from 'rxjs';
import { RoutingApiOptions } from '../api-options';
import { MF_MANIFEST_PATH } from './routing-api-constants';

/** One remote module of the manifest. */
export interface MfManifestEntry {
  remoteEntry: string;
  exposedModule: string;
  assetsPath?: string;
  [key: string]: unknown;
}

/** Remote name to remote module. */
export type MfManifest = Record<string, MfManifestEntry>;

/** The module manifest of the routing API. */
@Injectable()
export class RoutingApiMfManifestService {
  private readonly request = inject(KoBaseRequestService);

  /** The manifest of the platform and cabinet, or an empty object when the answer has none. */
  getMfManifest(platformType: number, cabinetAlias: string): Observable<MfManifest> {
    return this.request
      .post({
        url: RoutingApiOptions.instance.endpoint + MF_MANIFEST_PATH,
        body: { platformType, cabinetAlias },
        contentType: ContentType.json,
      })
      .pipe(map((response) => readManifest(response.data)));
  }
}

function readManifest(data: unknown): MfManifest {
  const manifest = isObject(data) ? data['manifest'] : undefined;
  return isObject(manifest) ? (manifest as MfManifest) : {};
}
