import { Type } from '@angular/core';

/** One mounted page: its path under /harness/ and a loader of the component it mounts. */
export interface HarnessPage {
  path: string;
  component: () => Promise<Type<unknown>>;
}

/** Every page of the harness; add one line per component under test. */
export const harnessPages: HarnessPage[] = [
  {
    path: 'probe',
    component: () => import('./pages/probe-page-component').then((m) => m.ProbePageComponent),
  },
];
