/*
 * Requests the client's widget configuration list from the routing API and passes on only narrowed
 * data. The address is put together on each manifests() call, so the endpoint is read from the
 * options at that moment. The answer then goes through narrowConfigurationList, and a null from
 * there becomes an error on the returned stream.
 */
import { Injectable, inject } from '@angular/core';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, map } from 'rxjs';
import { RoutingApiOptions } from '../../platform';
import { EswHostError, EswRoutingPath } from './esw-host-constants';
import type { EswConfigurationListData, EswManifestFetchable } from './esw-manifest';
import { narrowConfigurationList } from './esw-request-answer';

/** The client's widget configurations on the routing API. */
@Injectable()
export class ClientRoutingApiRequestService implements EswManifestFetchable {
  private readonly request = inject(IdentityRequestService);

  /** The configuration list. */
  manifests(): Observable<EswConfigurationListData> {
    return this.request
      .get({
        url: RoutingApiOptions.instance.endpoint + EswRoutingPath.clientList,
        contentType: ContentType.json,
      })
      .pipe(
        map((answer) => {
          // A nullish answer or data that is no record gives null and fails below; a record
          // without a list passes as an empty list.
          const data = narrowConfigurationList(answer?.data);
          if (!data) throw new Error(EswHostError.clientManifests);
          return data;
        }),
      );
  }
}
