import { Routes } from '@angular/router';
import { HarnessHostComponent, HarnessRouteData } from './harness-host-component';
import { HarnessIndexComponent } from './harness-index-component';
import { harnessPages } from './harness-pages';
import { widgetAppRoutes } from './pages/widget-app/widget-app-routes';

/** The index, then one route per mounted page. */
export const harnessRoutes: Routes = [
  { path: '', component: HarnessIndexComponent },
  ...widgetAppRoutes,
  ...harnessPages.map((page) => ({
    path: page.path,
    component: HarnessHostComponent,
    data: { component: page.component } satisfies HarnessRouteData,
  })),
];
