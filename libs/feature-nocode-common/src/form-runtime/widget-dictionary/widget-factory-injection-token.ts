import { InjectionToken } from '@angular/core';
import type { WidgetLoaderTable } from './widget-dictionary-models';

/** The application's loader table: widget type to the loader of the module that serves it. */
export const WIDGET_FACTORY_INJECTION_TOKEN = new InjectionToken<WidgetLoaderTable>(
  'INJECTION TOKEN для фабрики виджетов',
);
