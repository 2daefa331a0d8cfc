import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { SelectListItemModule } from '@lumivane/ui-controls-common';
import {
  KoDirectivesAuxModule,
  KoOutletTemplateModule,
  KoScrollModule,
  KoVirtualScrollPatchModule,
} from '@lumivane/ui-kit-common';
import { ModalDropdownModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ListWebComponent } from './list-web-component';
import { SelectListWebDirective } from './select-list-web-directive';
import { VirtualScrollListWebComponent } from './virtual-scroll-list-web-component';

/** The module of the select list marker. */
@NgModule({ imports: [SelectListWebDirective], exports: [SelectListWebDirective] })
export class SelectListWebModule {}

/** The web option lists, the keyboard wrapper of option buttons and the select list marker. */
@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    KoScrollModule,
    KoOutletTemplateModule,
    KoVirtualScrollPatchModule,
    KoDirectivesAuxModule,
    ModalDropdownModule,
    UiSvgIconCommonModule,
    TranslateModule,
    SelectListItemModule,
    SelectListWebModule,
    ListWebComponent,
    VirtualScrollListWebComponent,
  ],
  exports: [
    ListWebComponent,
    VirtualScrollListWebComponent,
    SelectListWebModule,
    SelectListItemModule,
  ],
})
export class ListsWebModule {}
