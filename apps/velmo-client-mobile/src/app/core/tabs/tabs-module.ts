import { ScrollingModule, ViewportRuler } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { KoResizeModule } from '@lumivane/ui-kit-common';
import { TabComponent } from './tab-component';
import { TabsComponent } from './tabs-component';

/** The tab strip `orna-tabs` and its tab `orna-tab`. */
@NgModule({
  imports: [
    CommonModule,
    KoResizeModule,
    ScrollingModule,
    TranslateModule,
    TabsComponent,
    TabComponent,
  ],
  exports: [TabsComponent, TabComponent],
  providers: [ViewportRuler],
})
export class TabsModule {}
