/*
 * Bundles the form renderer's components and control modules into one Angular module, and
 * registers the render items as a side effect of being loaded. The registration runs once, when
 * the module's code is first evaluated, and not when Angular creates the module class. Both lists
 * are imported and exported again, so a module that imports this one can use their contents in its
 * own templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { KoLetModule, KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { AccordionComponentModule } from '../accordion';
import { CheckboxTreeComponent, CheckboxTreeItemComponent } from '../checkbox-tree';
import { ContextMenuModule } from '../context-menu';
import { DocumentReaderV2Component } from '../document-reader';
import { DocumentRecognitionMobileModule } from '../document-recognition';
import { FactorySelectItemTemplatesModule } from '../factory-select-templates';
import { GridItemRenderingComponent, GridRenderingComponent } from '../grid';
import {
  GroupComponent,
  GroupRenderingComponent,
  GroupWrapperRenderingComponent,
  SimpleDivComponent,
} from '../groups';
import {
  OkvedSelectControlMobileComponent,
  OkvedSelectControlValueAccessorMobileComponent,
  OkvedSelectModalMobileComponent,
} from '../okved-select';
import { TableWidgetCommonModule } from '../table';
import { OrnaTextControlComponent } from '../text-control';
import { registerRenderItems } from './register-render-items';

// Loading the module fills the shared table, before any page provides a factory.
registerRenderItems();

// The controls that the widget modules draw with; none registers with the component table.
const CONTROL_MODULES = [
  AccordionComponentModule,
  ContextMenuModule,
  DocumentRecognitionMobileModule,
  FactorySelectItemTemplatesModule,
  CheckboxTreeComponent,
  CheckboxTreeItemComponent,
  OrnaTextControlComponent,
  TableWidgetCommonModule,
  OkvedSelectControlMobileComponent,
  OkvedSelectControlValueAccessorMobileComponent,
  OkvedSelectModalMobileComponent,
];

/**
 * Being listed here makes a component usable in templates but does not register it for lookup by
 * widget type; that takes an entry in RENDER_ITEM_COMPONENTS. The two grid components have no
 * entry there, while the other five do. A new widget that is looked up by type needs its entry in
 * that table, or registration will not add it.
 */
const RENDERER_COMPONENTS = [
  GridRenderingComponent,
  GridItemRenderingComponent,
  GroupRenderingComponent,
  GroupWrapperRenderingComponent,
  GroupComponent,
  SimpleDivComponent,
  DocumentReaderV2Component,
];

/** The phone's no-code form renderer and the modules of the controls its widgets use. */
@NgModule({
  imports: [
    CommonModule,
    TranslateModule,
    KoLetModule,
    KoUiButtonMobileModule,
    UiSvgIconCommonModule,
    ...CONTROL_MODULES,
    ...RENDERER_COMPONENTS,
  ],
  exports: [...CONTROL_MODULES, ...RENDERER_COMPONENTS],
})
export class RendererModule {}
