import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { ControlsCommonModule } from '@lumivane/ui-controls-common';
import {
  KoAutoFocusModule,
  KoClickoutModule,
  KoFocusableModule,
  KoHighlightPipeModule,
  KoLetModule,
  KoOutletTemplateModule,
  KoScrollModule,
  KoSwipeModule,
  KoVirtualScrollPatchModule,
} from '@lumivane/ui-kit-common';
import { UiMessageModule } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ControlMessageIconMobileModule } from '../outer-control/control-message-icon-mobile-component';
import { ControlLabelMobileModule } from '../outer-control/ko-control-label-mobile-component';

/** What every first-generation select's module imports: forms, the frame's parts, the sheet's scrolling. */
export const SELECT_MODULE_IMPORTS = [
  CommonModule,
  ReactiveFormsModule,
  ScrollingModule,
  ControlsCommonModule,
  ControlLabelMobileModule,
  ControlMessageIconMobileModule,
  UiMessageModule,
  TranslateModule,
  KoLetModule,
  KoClickoutModule,
  KoOutletTemplateModule,
  KoSwipeModule,
  KoVirtualScrollPatchModule,
  KoScrollModule,
  UiSvgIconCommonModule,
];

/** What the modules of the first-generation selects with a single choice import. */
export const SINGLE_SELECT_MODULE_IMPORTS = [SELECT_MODULE_IMPORTS, KoFocusableModule];

/** What the modules of the first-generation selects with a search field import. */
export const SEARCH_SELECT_MODULE_IMPORTS = [
  SINGLE_SELECT_MODULE_IMPORTS,
  KoAutoFocusModule,
  KoHighlightPipeModule,
];
