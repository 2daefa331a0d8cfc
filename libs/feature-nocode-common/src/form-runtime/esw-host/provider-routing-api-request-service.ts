/*
 * Sends the designer's widget configuration requests to the routing API through the identity
 * request service. Reads and registrations pass a failure on as an error, while update and delete
 * turn it into false, so callers must handle the two pairs differently. Nothing is kept between
 * calls.
 */
import { Injectable, inject } from '@angular/core';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, catchError, map, of, take } from 'rxjs';
import { RoutingApiOptions } from '../../platform';
import { EswHostError, EswRoutingPath } from './esw-host-constants';
import type { EswConfigurationListData, EswManifestFetchable } from './esw-manifest';
import { narrowConfigurationList } from './esw-request-answer';

/**
 * The endpoint is read at call time, so a replaced options instance takes effect on the next
 * request. No slash is added between the two parts.
 */
const url = (path: string): string => RoutingApiOptions.instance.endpoint + path;

/**
 * Unwraps the answer's data. Null and undefined raise the given error; other falsy data, such as 0
 * or false, passes through.
 */
const dataOr = (error: string) =>
  map(({ data }: { data?: unknown }) => {
    if (data === undefined || data === null) throw new Error(error);
    return data;
  });

/** The designer's widget configurations on the routing API. */
@Injectable()
export class ProviderRoutingApiRequestService implements EswManifestFetchable {
  private readonly request = inject(IdentityRequestService);

  /** The configuration list. */
  manifests(): Observable<EswConfigurationListData> {
    return this.request
      .get({ url: url(EswRoutingPath.providerList), contentType: ContentType.json })
      .pipe(
        map(({ data }) => {
          // An answer that cannot be narrowed to a list becomes an error, not an empty list.
          const list = narrowConfigurationList(data);
          if (!list) throw new Error(EswHostError.providerManifests);
          return list;
        }),
      );
  }

  /** Registers a widget configuration. */
  registerWidget(body: unknown): Observable<unknown> {
    return this.request
      .post({ url: url(EswRoutingPath.providerConfiguration), body, contentType: ContentType.json })
      .pipe(dataOr(EswHostError.registerWidget));
  }

  /** Stores the manifest's configuration object; false on any failure. */
  updateManifest(id: string, manifest: { configurationObject?: unknown }): Observable<unknown> {
    // An answer without data is raised by dataOr first and then caught, so it also ends as false
    // and its message never reaches the caller.
    return this.request
      .put({
        url: url(EswRoutingPath.providerConfiguration),
        body: { id, configurationObject: manifest.configurationObject },
        contentType: ContentType.json,
      })
      .pipe(
        take(1),
        dataOr(EswHostError.registerWidget),
        catchError(() => of(false)),
      );
  }

  /** Deletes a widget configuration; false on any failure. */
  deleteWidget(id: string): Observable<boolean> {
    // The id is encoded to stay one path segment: a/b is sent as a%2Fb. The answer's body is not
    // looked at.
    return this.request
      .delete({
        url: `${url(EswRoutingPath.providerConfiguration)}/${encodeURIComponent(id)}`,
        contentType: ContentType.json,
      })
      .pipe(
        map(() => true),
        catchError(() => of(false)),
      );
  }
}
