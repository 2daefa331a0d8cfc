import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ESW_MANIFEST_FETCHABLE_SERVICE, type EswManifest } from './esw-manifest';

/** The widget manifests of the configuration source, asked afresh on every call. */
@Injectable()
export class EswManifestsManagerService {
  private readonly source = inject(ESW_MANIFEST_FETCHABLE_SERVICE);

  /** Every configuration's manifest, in list order. */
  manifestList(): Observable<EswManifest[]> {
    return this.source.manifests().pipe(
      map(({ configurationList }) =>
        configurationList.map(({ id, configurationObject }) => ({
          id,
          originUserManifest: configurationObject?.originUserManifest,
          updateVersion: configurationObject?.updateVersion,
          transformedUserManifest: configurationObject?.transformedUserManifest ?? {},
        })),
      ),
    );
  }

  /** The first manifest with the id, or null. */
  manifestById(id: string): Observable<EswManifest | null> {
    return this.manifestList().pipe(map((list) => list.find((entry) => entry.id === id) ?? null));
  }
}
