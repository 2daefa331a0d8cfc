import { TranslateModule } from '@lumivane/base-multi-language-common';
import {
  PhoneControlMobileComponent,
  SelectControlMobileComponent,
  TextControlMobileComponent,
} from '@lumivane/ui-controls-mobile';
import { KoUiButtonMobileComponent } from '@lumivane/ui-kit-common';
import { MessageComponent } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';

/** What the code modal's template draws with: controls, buttons, icons, messages, texts. */
export const CONFIRMATION_MODAL_IMPORTS = [
  TranslateModule,
  SelectControlMobileComponent,
  TextControlMobileComponent,
  PhoneControlMobileComponent,
  KoUiButtonMobileComponent,
  MessageComponent,
  SvgIconComponent,
] as const;
