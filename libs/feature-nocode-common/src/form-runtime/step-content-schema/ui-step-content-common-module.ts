import { NgModule } from '@angular/core';

/** The step content area's module; it declares and provides nothing. */
@NgModule({})
export class UiStepContentCommonModule {}
