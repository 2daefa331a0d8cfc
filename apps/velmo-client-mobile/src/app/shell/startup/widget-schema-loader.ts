import { inject } from '@angular/core';
import { KoBaseRequestService } from '@lumivane/base-http-request-common';
import { RoutingApiOptions } from '@lumivane/feature-nocode-common';
import {
  WidgetSchema,
  WidgetSource,
  generateSchema,
} from '@lumivane/feature-widget-builder-common';
import { Observable, map } from 'rxjs';

const WIDGET_SCHEMA_PATH = 'api/v1/public/client/widget-schema/';

/** The widget-schema loader of the root: GET by id; the endpoint is read at each call. */
export function widgetSchemaLoader(): (source: WidgetSource) => Observable<WidgetSchema> {
  const requests = inject(KoBaseRequestService);
  return ({ schemaID }) =>
    requests
      .get<{ schema?: unknown }>({
        url: `${RoutingApiOptions.instance.endpoint}${WIDGET_SCHEMA_PATH}${schemaID ?? ''}`,
      })
      .pipe(map(({ data }) => generateSchema(data?.schema)));
}
