import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AnimationRouteComponent } from './animation/animation-route-component';
import { ThematizationAnimationDirective } from './animation/thematization-animation-directive';
import { ThematizationAnimationRouteComponent } from './animation/thematization-animation-route-component';
import { ThematizationImagesDirective } from './directives/thematization-images-directive';
import { ThematizationStylesDirective } from './directives/thematization-styles-directive';
import { ThematizationTextDirective } from './directives/thematization-text-directive';

/** The module of the route-animation wrapper `orna-animation-route`. */
@NgModule({
  imports: [CommonModule, RouterModule, AnimationRouteComponent],
  exports: [AnimationRouteComponent],
})
export class UiAnimationRouteModule {}

/** The theme directives and the theme's route-animation wrappers for screens. */
@NgModule({
  imports: [
    CommonModule,
    UiAnimationRouteModule,
    ThematizationTextDirective,
    ThematizationImagesDirective,
    ThematizationStylesDirective,
    ThematizationAnimationDirective,
    ThematizationAnimationRouteComponent,
  ],
  exports: [
    UiAnimationRouteModule,
    ThematizationTextDirective,
    ThematizationImagesDirective,
    ThematizationStylesDirective,
    ThematizationAnimationDirective,
    ThematizationAnimationRouteComponent,
  ],
})
export class BaseThematizationModule {}
