import {
  KoBaseRequestService,
  KoRequestOptions,
  KoResponseModel,
} from '@lumivane/base-http-request-common';
import { defer, forkJoin, map, Observable, of, throwError } from 'rxjs';
import { SchemaContext } from '../schema/schema-context';
import { REQUEST_SERVICE_NOT_FOUND } from './constants';
import { RequestEntry, sentOptions } from './request-entry';

/** Runs a request block's entries at once and merges the answers into one context layer. */
export class RequestLoader {
  constructor(private readonly requestService: KoBaseRequestService | null | undefined) {}

  /** One request through the request service, locked unless the options say otherwise. */
  createRequest(options: KoRequestOptions): Observable<KoResponseModel> {
    if (!this.requestService) return throwError(() => REQUEST_SERVICE_NOT_FOUND);
    const service = this.requestService;
    // A malformed address fails this load rather than the caller.
    return defer(() => service.request(sentOptions(options)));
  }

  /**
   * The layer of one load: each entry's body under its `toVariable`, later entries winning.
   * The first failure fails the load and drops the other requests; no entries, an empty layer.
   */
  load(entries: readonly RequestEntry[]): Observable<SchemaContext> {
    if (!this.requestService) return throwError(() => REQUEST_SERVICE_NOT_FOUND);
    if (!entries.length) return of(new SchemaContext({ variables: {} }));
    const answers = entries.map((entry) =>
      this.createRequest(entry.from).pipe(map((response) => response.data)),
    );
    return forkJoin(answers).pipe(
      map((bodies) => {
        const variables: Record<string, unknown> = {};
        entries.forEach((entry, index) => (variables[entry.toVariable] = bodies[index]));
        return new SchemaContext({ variables });
      }),
    );
  }
}
