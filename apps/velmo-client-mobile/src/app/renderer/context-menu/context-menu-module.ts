import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { ContextItemComponent } from './context-item-component';
import { ContextMenuComponent } from './context-menu-component';

/** The context menu `orna-context-menu` and its row `orna-context-item`. */
@NgModule({
  imports: [CommonModule, UiMessageModule, ContextMenuComponent, ContextItemComponent],
  exports: [ContextMenuComponent, ContextItemComponent],
})
export class ContextMenuModule {}
