import { Injectable, inject } from '@angular/core';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { ContentType, KoBaseRequestService } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { Observable, catchError, defer, map, of, switchMap } from 'rxjs';
import { WorkflowOptions } from '../../platform';
import { BusinessCategoryType } from '../workflow';
import { WORKFLOW_LIST_CACHE_KEY } from './nocode-workflow-constants';

const LIST_PATH = 'api/v1/public/provider/workflow/list';

/** The workflows of a business category, from the designer's side of the workflow API. */
@Injectable({ providedIn: 'root' })
export class NocodeWorkflowService {
  private readonly requests: KoBaseRequestService = inject(IdentityRequestService);
  private readonly cache = inject(CacheBaseService);

  /**
   * The category's workflows as the server lists them, kept per user until logout or a forced
   * reload; an empty list for an empty answer and, not kept, on any failure.
   */
  getWorkflowList(
    isForceReload = false,
    businessCategory: BusinessCategoryType = BusinessCategoryType.workflow,
  ): Observable<unknown[]> {
    const key = `${WORKFLOW_LIST_CACHE_KEY}_${businessCategory}`;
    const load = () =>
      this.cache.runCached({ type: CacheTypes.personal, key }, () =>
        this.requests
          .post({
            url: WorkflowOptions.instance.endpoint + LIST_PATH,
            body: { rightIdList: [], businessCategory },
            contentType: ContentType.json,
          })
          .pipe(map(({ data }) => (Array.isArray(data) ? data : []))),
      );
    const dropped = defer(() => (isForceReload ? this.cache.dataDeleteByKey(key) : of(undefined)));
    return dropped.pipe(
      switchMap(load),
      catchError(() => of([])),
    );
  }
}
