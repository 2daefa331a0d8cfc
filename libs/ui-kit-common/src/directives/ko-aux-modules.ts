import { NgModule } from '@angular/core';

/** An import module that makes nothing available; kept for the views that import it. */
@NgModule({})
export class KoDirectivesAuxModule {}

/** An import module that makes nothing available; kept for the views that import it. */
@NgModule({})
export class KoTemplateAuxModule {}
