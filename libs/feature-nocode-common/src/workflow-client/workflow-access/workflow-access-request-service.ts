/*
 * Sends the workflow access calls to the workflow endpoint and reshapes the loosely typed answers
 * into settings, tags and flags. The binding of a workflow and role and the business registration
 * flag are read through the shared cache; the other reads and the writes go straight to the
 * request helper. Unbinding, a forced refresh and a null result delete the cached binding, so they
 * must build the same key as the cached read. The registration flag chains two requests: the tag
 * list gives an id, and that id asks for the tagged workflows.
 */
import { Injectable, inject } from '@angular/core';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { isDefined, isObject } from '@lumivane/base-utils-common';
import { Observable, catchError, defer, map, of, switchMap, tap } from 'rxjs';
import {
  ClientDocumentApiOptions,
  DocumentApiRequests,
  pathSegment,
  requireData,
} from '../../platform';
import { WorkflowAccessParamModel } from '../workflow';
import { WorkflowAccessApiEndpointsEnum as Paths } from './workflow-access-api-endpoints';
import { ACCESS_SETTING_ERROR, FAILED_GET_ERROR, REG_BUSINESS_TAG } from './workflow-access-errors';
import {
  WorkflowAccessBinding,
  WorkflowAccessSetting,
  WorkflowTag,
} from './workflow-access-models';

const BOUND_ACCESS_KEY = 'getWorkflowRoleBindedAccess_';
const BUSINESS_REGISTRATION_KEY = 'hasBusinessRegistration';

/** The access setting with its rights text wrapped. */
function asAccessSetting(data: unknown): WorkflowAccessSetting {
  // Data that is not an object counts as an empty record, so the result then holds `accessParam`
  // alone.
  const record = isObject(data) ? data : {};
  const text = record['accessParam'];
  // The spread comes first so that the wrapped `accessParam` replaces the raw text of the same
  // name. A raw value that is not a string, such as 5, is passed to the model as null.
  return {
    ...record,
    accessParam: new WorkflowAccessParamModel(typeof text === 'string' ? text : null),
  };
}

/** The designer-side client of the workflow access settings. */
@Injectable()
export class WorkflowAccessRequestService {
  private readonly cache = inject(CacheBaseService);
  /**
   * The endpoint is handed over as a function, so building this service does not yet read it from
   * the options.
   */
  private readonly api = new DocumentApiRequests(
    inject(IdentityRequestService),
    () => ClientDocumentApiOptions.instance.workflowEndpoint,
  );

  /** Creates an access setting; its id, or empty text. */
  createAccess(access: WorkflowAccessSetting): Observable<string> {
    return this.api.request('post', Paths.access, access).pipe(
      map((data) => {
        // A numeric id 12 comes back as the text '12'; an answer that is not an object gives ''.
        const id = isObject(data) ? data['workflowAccessId'] : undefined;
        return isDefined(id) ? String(id) : '';
      }),
    );
  }

  /** Updates an access setting. */
  updateAccess(access: WorkflowAccessSetting): Observable<unknown> {
    return this.api.request('put', Paths.access, access);
  }

  /** Binds an access setting to a workflow and a role. */
  bindAccessToWorkflowAndRole(binding: WorkflowAccessBinding): Observable<unknown> {
    return this.api.request('patch', Paths.bindAccess, binding);
  }

  /** Unbinds it, dropping the cached binding first. */
  unbindAccessToWorkflowAndRole(binding: WorkflowAccessBinding): Observable<unknown> {
    // `defer` ties the deletion to the subscription: calling the method alone changes nothing, and
    // the entry is gone even when the request then fails.
    return defer(() => {
      this.cache.dataDeleteByKey(boundAccessKey(binding.workflowId, binding.key));
      return this.api.request('patch', Paths.unbindAccess, binding);
    });
  }

  /** Deletes an access setting. */
  deleteAccessById(id: string): Observable<unknown> {
    return this.api.request('delete', `${Paths.access}/${pathSegment(id)}`);
  }

  /** One access setting. */
  getAccessById(id: string): Observable<WorkflowAccessSetting> {
    // The check for data must run before the wrapping, because `asAccessSetting` would turn a
    // missing body into a setting that looks valid.
    return this.api
      .request('get', `${Paths.access}/${pathSegment(id)}`)
      .pipe(map((data) => asAccessSetting(requireData(data, ACCESS_SETTING_ERROR))));
  }

  /** The setting bound to the workflow and role, or null; a null result is not served from the cache. */
  getWorkflowRoleBindedAccess(
    workflowId: string,
    key: string,
    refresh = false,
  ): Observable<WorkflowAccessSetting | null> {
    const cacheKey = boundAccessKey(workflowId, key);
    return defer(() => {
      // Must come before `runCached`, which could otherwise answer with the entry that the caller
      // wants replaced.
      if (refresh) this.cache.dataDeleteByKey(cacheKey);
      // Errors are turned into null inside the cached source, so a caller cannot tell a failed
      // request from a role with no binding.
      return this.cache.runCached({ key: cacheKey, type: CacheTypes.personal }, () =>
        this.api
          .request('get', `${Paths.bindAccess}/${pathSegment(workflowId)}`, undefined, {
            params: { key },
          })
          .pipe(
            map((data) => (isObject(data) ? asAccessSetting(data) : null)),
            catchError(() => of(null)),
          ),
      );
    }).pipe(
      tap((value) => {
        // Without this, a null read before a binding is made could still be served after it; with
        // it, the next call asks the server again.
        if (value === null) this.cache.dataDeleteByKey(cacheKey);
      }),
    );
  }

  /** Every access setting; an empty list when the answer has none. */
  getAccessList(): Observable<WorkflowAccessSetting[]> {
    return this.api.request('get', Paths.getAccessList).pipe(
      map((data) => {
        // An answer that is not an object, or whose list is not an array, ends as [] and not as an
        // error.
        const list = isObject(data) ? data['workflowAccessList'] : undefined;
        return Array.isArray(list) ? list.map(asAccessSetting) : [];
      }),
    );
  }

  /** The workflow tags; fails when the answer has no body. */
  getTagList(): Observable<WorkflowTag[]> {
    // Needed only for the error text; the request below builds its address from the path itself.
    const url = this.api.url(Paths.tagList);
    return this.api.request('get', Paths.tagList).pipe(
      map((data) => {
        // A missing body is an error, while a body without a `tagList` array gives an empty list.
        const list = requireData<Record<string, unknown>>(data, FAILED_GET_ERROR + url)['tagList'];
        return (Array.isArray(list) ? list : []) as WorkflowTag[];
      }),
    );
  }

  /** Whether the tenant has a workflow tagged for business registration; never fails, cached. */
  hasBusinessRegistration(): Observable<boolean> {
    return defer(() =>
      this.cache.runCached({ key: BUSINESS_REGISTRATION_KEY, type: CacheTypes.personal }, () =>
        this.getTagList().pipe(
          switchMap((tags) => {
            // The tag list is cast without checking its entries, hence the `isObject` test before
            // `name` is read.
            const tag = tags.find((entry) => isObject(entry) && entry.name === REG_BUSINESS_TAG);
            // With no matching tag the answer is false at once and the second request is not sent.
            return tag ? this.hasWorkflowsOfTag(String(tag.id)) : of(false);
          }),
          catchError((error: unknown) => {
            // Placed after `switchMap`, this handler covers a failure of the tag request and of
            // the workflow request alike.
            console.error(error);
            return of(false);
          }),
        ),
      ),
    );
  }

  private hasWorkflowsOfTag(tagId: string): Observable<boolean> {
    const path = `${Paths.workflowsByTag}/${pathSegment(tagId)}`;
    return this.api.request('get', path).pipe(
      map((data) => {
        const body = requireData<Record<string, unknown>>(
          data,
          FAILED_GET_ERROR + this.api.url(path),
        );
        const list = body['workflowList'];
        // One workflow under the tag is enough for true; an empty or missing list gives false.
        return Array.isArray(list) && list.length > 0;
      }),
    );
  }
}

function boundAccessKey(workflowId: string, key: string): string {
  // Workflow 'w1' with key 'r1' gives 'getWorkflowRoleBindedAccess_w1_r1'.
  return `${BOUND_ACCESS_KEY}${workflowId}_${key}`;
}
