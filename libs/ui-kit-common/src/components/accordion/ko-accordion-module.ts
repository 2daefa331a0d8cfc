/*
 * Bundles the standalone accordion pieces so that one module import hands a template all of them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { KoOutletTemplateModule } from '../../directives/ko-outlet-template-directive';
import { KoResizeModule } from '../../directives/observers/ko-resize-directive';
import { AccordeonContentDirective } from './accordeon-content-directive';
import { KoAccordeonItemComponent } from './ko-accordeon-item-component';
import { KoAccordeonListComponent } from './ko-accordeon-list-component';
import { KoExpansionComponent } from './ko-expansion-component';

/**
 * Feeds both `imports` and `exports`, because an NgModule can export a standalone piece only if it
 * also imports it; the other imported modules are not passed on.
 */
const KIT = [
  KoAccordeonItemComponent,
  KoAccordeonListComponent,
  KoExpansionComponent,
  AccordeonContentDirective,
];

/** Makes the accordion kit available: items, lists, the expansion container and the body marker. */
@NgModule({
  imports: [CommonModule, KoOutletTemplateModule, KoResizeModule, ...KIT],
  exports: KIT,
})
export class KoAccordionModule {}
