import { NgModule } from '@angular/core';

/** The module of the common modal package; the mobile modal module imports it. */
@NgModule({})
export class KoModalContainerModule {}
