import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { factoryRouteProvider } from '@lumivane/feature-widget-builder-common';
import { CabinetShellComponent } from './cabinet-shell-component';
import { CABINET_ROUTING_KEY } from './cabinet-shell-constants';

/** The cabinet's pages from the stored cabinet table, under the shell; loaded on first entry. */
@NgModule({
  imports: [RouterModule.forChild([])],
  providers: [factoryRouteProvider(CabinetShellComponent, CABINET_ROUTING_KEY)],
})
export class CabinetRoutingModule {}
