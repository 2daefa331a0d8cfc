import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KoLetModule } from '../../directives/ko-let-directive';
import { KoScrollableViewportDirective } from './ko-scrollable-viewport-directive';
import { KoUiScrollableComponent } from './ko-ui-scrollable-component';

/** Makes the custom scrollable frame and its viewport directive available. */
@NgModule({
  imports: [CommonModule, KoLetModule, KoUiScrollableComponent, KoScrollableViewportDirective],
  exports: [KoUiScrollableComponent, KoScrollableViewportDirective],
})
export class KoScrollModule {}
