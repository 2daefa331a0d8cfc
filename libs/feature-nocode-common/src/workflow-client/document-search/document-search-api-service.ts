import { Injectable, inject } from '@angular/core';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { isDefined, isObject } from '@lumivane/base-utils-common';
import { EMPTY, Observable, catchError, filter, map, of } from 'rxjs';
import { ClientDocumentApiOptions, pathSegment } from '../../platform';
import { DocumentSearchApiEndpointsEnum } from '../workflow';

/** One page of a client's documents of a workflow; `page` counts from 1. */
export interface DocumentListRequest {
  workflowId: string;
  page: number;
  limit?: number | null;
  groupStepId?: string | null;
  search?: string | null;
  showNewFirst: boolean;
}

const textOrEmpty = (value: unknown): string | number =>
  isDefined(value) ? (value as string | number) : '';

/** The client of the document search API: counts, pages and lists a client's documents. */
@Injectable()
export class DocumentSearchApiService {
  private readonly identityRequestService = inject(IdentityRequestService);

  /** The count answer; completes without a value when the body is missing or the request fails. */
  getDocumentListCount(unsubscriber?: Observable<unknown>): Observable<unknown> {
    return this.identityRequestService
      .get({ url: this.url(DocumentSearchApiEndpointsEnum.documentListCount), unsubscriber })
      .pipe(
        map(({ data }) => data),
        filter((data) => isDefined(data) && data !== ''),
        catchError(() => EMPTY),
      );
  }

  /** The number of pages, or null when the answer has none; no value when the request fails. */
  getDocumentPages(
    workflowId: string,
    limit: number = ClientDocumentApiOptions.instance.orderLimitPerRequest,
    groupStepId?: string | null,
    search?: string | null,
    unsubscriber?: Observable<unknown>,
  ): Observable<number | null> {
    return this.identityRequestService
      .get({
        url: `${this.url(DocumentSearchApiEndpointsEnum.documentPages)}/${pathSegment(workflowId)}`,
        params: { limit, groupStepId: textOrEmpty(groupStepId), search: textOrEmpty(search) },
        unsubscriber,
      })
      .pipe(
        map(({ data }) => {
          const count = isObject(data) ? data['pagesCount'] : undefined;
          return isDefined(count) ? (count as number) : null;
        }),
        catchError(() => EMPTY),
      );
  }

  /** One page of documents, sent counted from 0; an empty list when missing or on failure. */
  getDocumentList(request: DocumentListRequest): Observable<unknown[]> {
    const { workflowId, page, limit, groupStepId, search, showNewFirst } = request;
    return this.identityRequestService
      .get({
        url: `${this.url(DocumentSearchApiEndpointsEnum.documentList)}/${pathSegment(workflowId)}`,
        params: {
          page: Math.max((Number(page) || 0) - 1, 0),
          limit: textOrEmpty(limit),
          groupStepId: textOrEmpty(groupStepId),
          showNewFirst,
          search: textOrEmpty(search),
        },
      })
      .pipe(
        map(({ data }) => {
          const list = isObject(data) ? data['documentList'] : undefined;
          return Array.isArray(list) ? list : [];
        }),
        catchError(() => of([])),
      );
  }

  private url(path: string): string {
    return `${ClientDocumentApiOptions.instance.documentSearchApi}${path}`;
  }
}
