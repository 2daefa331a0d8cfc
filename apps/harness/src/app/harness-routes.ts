import { Routes } from '@angular/router';
import { HarnessHostComponent, HarnessRouteData } from './harness-host-component';
import { HarnessIndexComponent } from './harness-index-component';
import { harnessPages } from './harness-pages';
import { widgetAppRoutes } from './pages/widget-app/widget-app-routes';
import { cabinetPageRoutes } from './pages/cabinet-page/cabinet-page-routes';
import { tableWidgetBenchRoutes } from './pages/renderer-controls/table-widget-bench-routes';

/** The index, then one route per mounted page. */
export const harnessRoutes: Routes = [
  { path: '', component: HarnessIndexComponent },
  ...widgetAppRoutes,
  ...cabinetPageRoutes,
  ...tableWidgetBenchRoutes,
  ...harnessPages.map((page) => ({
    path: page.path,
    component: HarnessHostComponent,
    data: { component: page.component } satisfies HarnessRouteData,
  })),
];
