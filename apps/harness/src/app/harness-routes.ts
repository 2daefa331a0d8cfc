import { Routes } from '@angular/router';
import { HarnessHostComponent, HarnessRouteData } from './harness-host-component';
import { HarnessIndexComponent } from './harness-index-component';
import { harnessPages } from './harness-pages';

/** The index, then one route per mounted page. */
export const harnessRoutes: Routes = [
  { path: '', component: HarnessIndexComponent },
  ...harnessPages.map((page) => ({
    path: page.path,
    component: HarnessHostComponent,
    data: { component: page.component } satisfies HarnessRouteData,
  })),
];
