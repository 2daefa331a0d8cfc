import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import {
  KoFocusableModule,
  KoLetModule,
  KoOutletTemplateModule,
  KoUiButtonModule,
} from '@lumivane/ui-kit-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { MessageComponent } from './message-component';
import { MessagePopUpComponent } from './message-pop-up-component';
import { SizedMessagePopUpComponent } from './sized-message-pop-up-component';

/** The home module of the message base directives. */
@NgModule({ imports: [CommonModule] })
export class UiMessageBaseModule {}

/** Makes `ko-ui-message` and the phone pop-up `ko-ui-message-pop-up` available. */
@NgModule({
  imports: [
    CommonModule,
    UiMessageBaseModule,
    UiSvgIconCommonModule,
    TranslateModule,
    KoLetModule,
    KoFocusableModule,
    KoOutletTemplateModule,
    MessageComponent,
    MessagePopUpComponent,
  ],
  exports: [MessageComponent, MessagePopUpComponent],
})
export class UiMessageModule {}

/** Makes the browser pop-up `ko-ui-message-pop-up` available; never import it beside `UiMessageModule`. */
@NgModule({
  imports: [
    CommonModule,
    UiMessageBaseModule,
    UiSvgIconCommonModule,
    TranslateModule,
    KoUiButtonModule,
    KoLetModule,
    KoFocusableModule,
    KoOutletTemplateModule,
    SizedMessagePopUpComponent,
  ],
  exports: [SizedMessagePopUpComponent],
})
export class UiMessagePopUpModule {}
