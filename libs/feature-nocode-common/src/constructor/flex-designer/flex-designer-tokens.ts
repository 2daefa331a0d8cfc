import { InjectionToken, type Type } from '@angular/core';
import type { Observable } from 'rxjs';
import type { SidebarWidgetEntry } from './sidebar-widget-models';

/** The palette's configuration: a stream of entry lists. Required by the palette service. */
export const SIDEBAR_WIDGET_CONFIG = new InjectionToken<Observable<SidebarWidgetEntry[]>>(
  'SIDEBAR_WIDGET_CONFIG',
);

/** Maps a node type to the component that shows the node. */
export type ViewComponentFactory = (type: string) => Type<unknown> | null | undefined;

/** The view component factory of a page that renders flex nodes. */
export const VIEW_COMPONENT_FACTORY = new InjectionToken<ViewComponentFactory>(
  'VIEW_COMPONENT_FACTORY',
);

/** A service that changes node heights; nothing in the library provides or reads it. */
export const NODE_HEIGHT_RESIZE_SERVICE = new InjectionToken<unknown>('NODE_HEIGHT_RESIZE_SERVICE');

/** A service that changes node widths; nothing in the library provides or reads it. */
export const NODE_WIDTH_RESIZE_SERVICE = new InjectionToken<unknown>('NODE_WIDTH_RESIZE_SERVICE');
