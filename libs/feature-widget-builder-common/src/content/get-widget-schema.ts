import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { WidgetSchema } from '../schema/generate-schema';

/** Where a widget block takes its schema from. */
export interface WidgetSource {
  /** The schema's id on the server. */
  schemaID?: string;
  [field: string]: unknown;
}

/** Loads one converted widget schema for a widget source; the application provides it. */
export const GET_WIDGET_SCHEMA = new InjectionToken<
  (source: WidgetSource) => Observable<WidgetSchema>
>('provide how to get widget schema');
