import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import type { OkvedSelectControlViewModel } from '@lumivane/feature-nocode-common';
import {
  ControlMessageIconMobileComponent,
  KoControlLabelMobileComponent,
} from '@lumivane/ui-controls-mobile';
import { ControlWebComponent } from '@lumivane/ui-controls-web';
import { KoClickoutDirective } from '@lumivane/ui-kit-common';
import { MessagePopUpComponent } from '@lumivane/ui-modals-common';
import { OkvedSelectControlValueAccessorMobileComponent } from './okved-select-control-value-accessor-mobile-component';

/** The OKVED select: label, message icon and pop-up around the list of chosen activities. */
@Component({
  selector: 'orna-okved-select-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoControlLabelMobileComponent,
    ControlMessageIconMobileComponent,
    MessagePopUpComponent,
    KoClickoutDirective,
    OkvedSelectControlValueAccessorMobileComponent,
  ],
  templateUrl: './okved-select-control-mobile-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OkvedSelectControlMobileComponent extends ControlWebComponent<OkvedSelectControlViewModel> {}
