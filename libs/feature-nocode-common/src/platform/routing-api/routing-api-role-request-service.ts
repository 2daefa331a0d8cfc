import { Injectable, inject } from '@angular/core';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { ContentType, KoResponseModel } from '@lumivane/base-http-request-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { isObject } from '@lumivane/base-utils-common';
import { Observable, concatMap, map } from 'rxjs';
import { RoutingApiOptions } from '../api-options';

const RIGHT_PATH = 'api/v1/public/provider/right/';
const PAGE_RIGHTS_KEY = 'pageRights_for_';
const WIDGET_RIGHTS_KEY = 'widgetRights_for_';

/** The designer's rights of pages and widgets on the routing API. */
@Injectable()
export class RoutingApiRoleRequestService {
  private readonly identity = inject(IdentityRequestService);
  private readonly cache = inject(CacheBaseService);

  /** The rights bound to a page, cached until logout; `refresh` asks the server again. */
  getPageRight(pageId: string, refresh = false): Observable<unknown[]> {
    return this.cachedRights(
      PAGE_RIGHTS_KEY + pageId,
      `page/${encodeURIComponent(pageId)}`,
      refresh,
    );
  }

  /** Binds a right to a page. */
  bindRightToPage(body: unknown): Observable<void> {
    return this.send('bind-page', body);
  }

  /** Unbinds a right from a page. */
  deleteRightToPage(body: unknown): Observable<void> {
    return this.send('delete-page', body);
  }

  /** The rights bound to a widget, cached until logout; `refresh` asks the server again. */
  getWidgetRights(widgetId: string, refresh = false): Observable<unknown[]> {
    return this.cachedRights(
      WIDGET_RIGHTS_KEY + widgetId,
      `widget/${encodeURIComponent(widgetId)}`,
      refresh,
    );
  }

  /** Binds a right to a widget. */
  bindRightToWidget(body: unknown): Observable<void> {
    return this.send('bind-widget', body);
  }

  /** Unbinds a right from a widget. */
  deleteRightToWidget(body: unknown): Observable<void> {
    return this.send('delete-widget', body);
  }

  /** The widget rights of a page; an answer without data fails. */
  getWidgetRightList(pageId: string): Observable<unknown> {
    return this.identity
      .get({ url: this.url('widget/list'), params: { pageId }, contentType: ContentType.json })
      .pipe(
        map(({ data }) => {
          if (!isObject(data)) throw new Error('');
          return data['rightList'];
        }),
      );
  }

  private cachedRights(key: string, path: string, refresh: boolean): Observable<unknown[]> {
    const load = (): Observable<unknown[]> =>
      this.identity
        .get({ url: this.url(path), contentType: ContentType.json })
        .pipe(map(readRightList));
    const cached = (): Observable<unknown[]> =>
      this.cache.runCached({ key, type: CacheTypes.personal }, load);
    return refresh ? this.cache.dataDeleteByKey(key).pipe(concatMap(cached)) : cached();
  }

  private send(path: string, body: unknown): Observable<void> {
    return this.identity
      .post({ url: this.url(path), body, contentType: ContentType.json })
      .pipe(map(() => undefined));
  }

  private url(path: string): string {
    return RoutingApiOptions.instance.endpoint + RIGHT_PATH + path;
  }
}

function readRightList({ data }: KoResponseModel): unknown[] {
  const list = isObject(data) ? data['rightList'] : undefined;
  return Array.isArray(list) ? list : [];
}
