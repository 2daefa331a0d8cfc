/*
 * Bundles the data-list components so that one import brings them into a template. They are
 * standalone, which is why they stand among the imports and are not declared. The supporting
 * modules are imported without being exported again, so a consumer gets the list components from
 * here but has to import things like the translation or scrolling modules itself.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import {
  KoClickoutModule,
  KoHighlightPipeModule,
  KoLetModule,
  KoOutletComponentModule,
  KoOutletTemplateModule,
  KoScrollModule,
  KoVirtualScrollPatchModule,
} from '@lumivane/ui-kit-common';
import { ModalDropdownModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ButtonControllerDataListWebComponent } from './button-controller-data-list-web-component';
import { DataListCheckboxItemWebComponent } from './data-list-checkbox-item-web-component';
import { DataListHostWebComponent } from './data-list-host-web-component';
import { DataListItemWebComponent } from './data-list-item-web-component';
import { DataListWebComponent } from './data-list-web-component';
import { MultiSelectDataListWebComponent } from './multi-select-data-list-web-component';
import { VirtualScrollDataListWebComponent } from './virtual-scroll-data-list-web-component';

/**
 * Spread into both `imports` and `exports`. Angular refuses to export a standalone component that
 * the module does not import, so a component added here satisfies both sides at once.
 */
const DATA_LISTS = [
  DataListHostWebComponent,
  DataListWebComponent,
  DataListItemWebComponent,
  MultiSelectDataListWebComponent,
  DataListCheckboxItemWebComponent,
  ButtonControllerDataListWebComponent,
  VirtualScrollDataListWebComponent,
];

/** Makes the web data lists available: the host, the lists and their options. */
@NgModule({
  imports: [
    CommonModule,
    KoLetModule,
    ScrollingModule,
    KoScrollModule,
    KoOutletTemplateModule,
    ModalDropdownModule,
    UiSvgIconCommonModule,
    TranslateModule,
    KoVirtualScrollPatchModule,
    KoHighlightPipeModule,
    KoOutletComponentModule,
    KoClickoutModule,
    ...DATA_LISTS,
  ],
  exports: [...DATA_LISTS],
})
export class DataListsWebModule {}
