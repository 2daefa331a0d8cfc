import { AsyncPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MultiRegionalPhoneControlViewModel } from '@lumivane/ui-controls-common';
import { KoClickoutDirective, KoLetDirective } from '@lumivane/ui-kit-common';
import { MessagePopUpComponent } from '@lumivane/ui-modals-common';
import { ControlMessageIconMobileComponent } from '../outer-control/control-message-icon-mobile-component';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { MultiRegionalPhoneControlValueAccessorMobileComponent } from './multi-regional-phone-control-value-accessor-mobile-component';

/** A phone number of many countries: a flag button opens the country sheet beside the number. */
@Component({
  selector: 'ko-multi-regional-phone-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoClickoutDirective,
    KoControlLabelMobileComponent,
    ControlMessageIconMobileComponent,
    MessagePopUpComponent,
    MultiRegionalPhoneControlValueAccessorMobileComponent,
  ],
  template: `<ng-container *koLet="model.message$ | async as message">
    <div class="form-control-container">
      <div
        *koLet="model.controlOptions$ | async as options"
        (koClickout)="messageController.outoputClick()"
      >
        <div class="form-control-container__label-container">
          <ko-control-label
            class="form-control-container__label"
            [label]="options?.label"
            [controlId]="model.id"
            [isReadonly]="!!options?.isReadonly"
            [showRequired]="model.isRequired && !options?.isHideRequiredStar"
          />
          @if (message?.hasMessage && !message?.innerIcon) {
            <ko-control-message-icon
              [type]="message!.messageType"
              [controller]="messageController"
            />
          }
        </div>
        <ko-multi-regional-phone-control-value-accessor
          [model]="model"
          [formControl]="model.control"
        >
          @if (message?.hasMessage && message?.innerIcon) {
            <div messageIcon class="form-control-container__icon-inner">
              <ko-control-message-icon
                [type]="message!.messageType"
                [controller]="messageController"
              />
            </div>
          }
        </ko-multi-regional-phone-control-value-accessor>
        @if (message?.hasMessage) {
          <ko-ui-message-pop-up
            [controller]="messageController"
            [text]="message!.text ?? ''"
            [title]="message!.title"
            [type]="message!.messageType"
            [position]="message!.messagePosition"
            [data]="message!.messageData"
          />
        }
      </div>
    </div>
  </ng-container>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultiRegionalPhoneControlMobileComponent extends ControlMobileComponent<MultiRegionalPhoneControlViewModel> {}
