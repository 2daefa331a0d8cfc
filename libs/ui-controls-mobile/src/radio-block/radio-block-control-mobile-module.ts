/*
 * Bundles the radio block control with its accessor, its blocks and their content, so a screen
 * that imports this one module can use them all in its template.
 */
import { NgModule } from '@angular/core';
import { RadioBlockControlMobileComponent } from './radio-block-control-mobile-component';
import { RadioBlockItemContentMobileComponent } from './radio-block-item-content-mobile-component';
import { RadioBlockItemMobileComponent } from './radio-block-item-mobile-component';
import { RadioBlockValueAccessorMobileComponent } from './radio-block-value-accessor-mobile-component';

/**
 * Serves as both the imports and the exports, so a component added here becomes available to
 * importers too.
 */
const RADIO_BLOCK_COMPONENTS = [
  RadioBlockControlMobileComponent,
  RadioBlockValueAccessorMobileComponent,
  RadioBlockItemMobileComponent,
  RadioBlockItemContentMobileComponent,
];

/** The radio block control, its blocks, their standard content and its accessor. */
@NgModule({
  imports: RADIO_BLOCK_COMPONENTS,
  exports: RADIO_BLOCK_COMPONENTS,
})
export class RadioBlockControlMobileModule {}
