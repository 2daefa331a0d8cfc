import { Routes } from '@angular/router';
import { StepHostShellComponent } from './step-host-shell-component';

/** A document's current step, by route parameter or by `?documentId=`. */
export const stepHostRoutes: Routes = [
  { path: ':documentId', component: StepHostShellComponent },
  { path: '', component: StepHostShellComponent },
];
