import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule, type Provider } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import {
  ItemTemplatePresetsService,
  ItemsFactoryService,
  TemplateItemPresetsFactoryService,
} from '@lumivane/feature-nocode-common';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import {
  ControlLabelMobileModule,
  ControlMessageIconMobileModule,
  SelectAutocompleteControlMobileModule,
} from '@lumivane/ui-controls-mobile';
import {
  KoDirectivesAuxModule,
  KoHighlightPipeModule,
  KoLetModule,
  KoSanitizeHtmlPipeModule,
  KoScrollModule,
} from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { createItemTemplatePresets } from './item-template-presets';

// Made once when this code loads: every injector that imports the module shares this table.
const SHARED_ITEM_TEMPLATE_PRESETS = createItemTemplatePresets();

/** What the module provides, for a component's own providers: fresh services, the shared table. */
export function provideFactorySelectItemTemplates(): Provider[] {
  return [
    ItemsFactoryService,
    ItemTemplatePresetsService,
    { provide: TemplateItemPresetsFactoryService, useValue: SHARED_ITEM_TEMPLATE_PRESETS },
  ];
}

/** The phone's suggestion row templates and the services that join presets to factories and rows. */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SelectAutocompleteControlMobileModule,
    ControlsCommonModule,
    KoHighlightPipeModule,
    KoSanitizeHtmlPipeModule,
    KoDirectivesAuxModule,
    KoLetModule,
    ScrollingModule,
    KoScrollModule,
    UiMessageModule,
    ControlLabelMobileModule,
    ControlMessageIconMobileModule,
    UiSvgIconCommonModule,
    TranslateModule,
  ],
  providers: provideFactorySelectItemTemplates(),
})
export class FactorySelectItemTemplatesModule {}
