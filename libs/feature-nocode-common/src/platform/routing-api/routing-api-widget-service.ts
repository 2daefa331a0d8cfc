import { Injectable, inject } from '@angular/core';
import { ContentType, KoBaseRequestService } from '@lumivane/base-http-request-common';
import { isObject } from '@lumivane/base-utils-common';
import { Observable, map } from 'rxjs';
import { RoutingApiOptions } from '../api-options';

const WIDGET_PATH = 'api/v1/public/provider/widget';
const WIDGET_LIST_PATH = 'api/v1/public/provider/widget/list/';

/** The designer's widget configurations on the routing API. */
@Injectable()
export class RoutingApiWidgetService {
  private readonly request = inject(KoBaseRequestService);

  /** Creates a widget; the new id, or "" when the answer names none. */
  createWidget(body: unknown): Observable<string> {
    return this.request
      .post({ url: this.url(WIDGET_PATH), body, contentType: ContentType.json })
      .pipe(
        map(({ data }) => (isObject(data) && typeof data['id'] === 'string' ? data['id'] : '')),
      );
  }

  /** Deletes a widget. */
  deleteWidget(id: string): Observable<void> {
    return this.request
      .delete({
        url: this.url(`${WIDGET_PATH}/${encodeURIComponent(id)}`),
        contentType: ContentType.json,
      })
      .pipe(map(() => undefined));
  }

  /** The widgets of a page, or an empty object. */
  getWidgetList(pageId: string): Observable<unknown> {
    return this.request
      .get({
        url: this.url(WIDGET_LIST_PATH + encodeURIComponent(pageId)),
        contentType: ContentType.json,
      })
      .pipe(map(({ data }) => data ?? {}));
  }

  private url(path: string): string {
    return RoutingApiOptions.instance.endpoint + path;
  }
}
