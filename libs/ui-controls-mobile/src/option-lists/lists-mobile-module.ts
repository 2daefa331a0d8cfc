/*
 * Gathers the option lists with the Angular, CDK and kit modules around them, so that a consumer
 * importing this one module can use the lists in its templates.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { SelectFilterPipeModule, SelectListItemModule } from '@lumivane/ui-controls-common';
import {
  KoAutoFocusModule,
  KoHighlightPipeModule,
  KoLetModule,
  KoOutletTemplateModule,
  KoScrollModule,
  KoSwipeModule,
  KoVirtualScrollPatchModule,
} from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { CascadeListMobileComponent } from './cascade-list-mobile-component';
import { ListMobileComponent } from './list-mobile-component';
import { SelectListMobileDirective } from './select-list-mobile-directive';
import { SelectSearchMobileComponent } from './select-search-mobile-component';
import { VirtualScrollListMobileComponent } from './virtual-scroll-list-mobile-component';

/**
 * Spread into the imports and used whole as the exports, so an entry added here reaches both. A
 * module can export only what it imports or declares, and an entry has to be standalone to stand
 * among the imports.
 */
const LISTS = [
  ListMobileComponent,
  CascadeListMobileComponent,
  VirtualScrollListMobileComponent,
  SelectListMobileDirective,
  SelectSearchMobileComponent,
];

/** The first-generation option lists, their template marker and the built-in search field. */
@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    KoLetModule,
    KoOutletTemplateModule,
    KoVirtualScrollPatchModule,
    KoSwipeModule,
    KoAutoFocusModule,
    KoScrollModule,
    KoHighlightPipeModule,
    UiSvgIconCommonModule,
    TranslateModule,
    SelectFilterPipeModule,
    SelectListItemModule,
    ...LISTS,
  ],
  exports: LISTS,
})
export class ListsMobileModule {}
