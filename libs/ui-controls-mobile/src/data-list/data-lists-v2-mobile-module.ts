/*
 * Groups the data-list components under a single NgModule, so a template whose component imports
 * the module can use their tags without importing each one; it adds no providers or state of its
 * own.
 */
import { NgModule } from '@angular/core';
import { CascadeListV2MobileComponent } from './cascade-list-v2-mobile-component';
import { DataListHostMobileComponent } from './data-list-host-mobile-component';
import { DataListItemV2MobileComponent } from './data-list-item-v2-mobile-component';
import { DataListMobileComponent } from './data-list-mobile-component';
import { InsertedInputMobileComponent } from './inserted-input-mobile-component';
import { ListNotFoundApplyComponent } from './list-not-found-apply-component';
import { VirtualScrollDataListV2MobileComponent } from './virtual-scroll-data-list-v2-mobile-component';

/**
 * The one array feeds both imports and exports, so an entry added here reaches importers at once.
 * Entries must be standalone, because the module imports them instead of declaring them.
 */
const DATA_LIST_COMPONENTS = [
  DataListHostMobileComponent,
  DataListMobileComponent,
  DataListItemV2MobileComponent,
  VirtualScrollDataListV2MobileComponent,
  CascadeListV2MobileComponent,
  ListNotFoundApplyComponent,
  InsertedInputMobileComponent,
];

/** The data-list host, its three lists, the option, the search input and the applying not-found panel. */
@NgModule({
  imports: DATA_LIST_COMPONENTS,
  exports: DATA_LIST_COMPONENTS,
})
export class DataListsV2MobileModule {}
