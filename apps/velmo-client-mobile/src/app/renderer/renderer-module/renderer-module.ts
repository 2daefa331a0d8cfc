import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { KoLetModule, KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { AccordionComponentModule } from '../accordion';
import { CheckboxTreeComponent, CheckboxTreeItemComponent } from '../checkbox-tree';
import { ContextMenuModule } from '../context-menu';
import { GridItemRenderingComponent, GridRenderingComponent } from '../grid';
import {
  GroupComponent,
  GroupRenderingComponent,
  GroupWrapperRenderingComponent,
  SimpleDivComponent,
} from '../groups';
import { registerRenderItems } from './register-render-items';

// Loading the module fills the shared table, before any page provides a factory.
registerRenderItems();

const RENDERER_COMPONENTS = [
  GridRenderingComponent,
  GridItemRenderingComponent,
  GroupRenderingComponent,
  GroupWrapperRenderingComponent,
  GroupComponent,
  SimpleDivComponent,
];

/** The phone's no-code form renderer and the modules of the controls its widgets use. */
@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    KoLetModule,
    KoUiButtonMobileModule,
    UiSvgIconCommonModule,
    AccordionComponentModule,
    ContextMenuModule,
    CheckboxTreeComponent,
    CheckboxTreeItemComponent,
    ...RENDERER_COMPONENTS,
  ],
  exports: [
    AccordionComponentModule,
    ContextMenuModule,
    CheckboxTreeComponent,
    CheckboxTreeItemComponent,
    ...RENDERER_COMPONENTS,
  ],
})
export class RendererModule {}
