/*
 * Reads the control right bindings of one step and posts additions and removals in bulk. Reads and
 * writes go through IdentityRequestService to URLs built from the current workflow endpoint; a
 * read hands on the answer's data untyped, while a save only signals that it is done.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ContentType } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { isNullOrUndefined } from '@lumivane/base-utils-common';
import { WorkflowOptions } from '../../platform';
import { CONTROL_RIGHT_LIST_ERROR, ControlRightPaths } from './rights-constants';

/** Loads and saves the rights bound to the form controls of a workflow step. */
@Injectable({ providedIn: 'root' })
export class ControlRightRequestService {
  private readonly request = inject(IdentityRequestService);

  /** The bindings of a step's controls. */
  getControlRightList(stepContentId: string): Observable<unknown> {
    const url = this.url(ControlRightPaths.list);
    return this.request.get({ url, params: { stepContentId } }).pipe(
      map((response) => {
        // Throwing inside map turns missing data into an error of the stream, so subscribers never
        // receive null or undefined as a list.
        if (isNullOrUndefined(response.data)) throw new Error(CONTROL_RIGHT_LIST_ERROR);
        return response.data;
      }),
    );
  }

  /** Adds bindings. */
  bindRightsToControls(body: unknown): Observable<void> {
    return this.save(ControlRightPaths.bulkAdd, body);
  }

  /** Removes bindings. */
  unbindRightsToControls(body: unknown): Observable<void> {
    return this.save(ControlRightPaths.bulkRemove, body);
  }

  /**
   * Nothing is sent until the result is subscribed to, and each subscriber gets undefined in place
   * of the answer.
   */
  private save(path: string, body: unknown): Observable<void> {
    return this.request
      .post({ url: this.url(path), body, contentType: ContentType.json })
      .pipe(map(() => undefined));
  }

  private url(path: string): string {
    // The endpoint is read on each call, so options set later still apply. It must end with a
    // slash, as the parts are simply joined.
    return WorkflowOptions.instance.endpoint + path;
  }
}
