import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TextAutocompleteControlViewModel } from '@lumivane/ui-controls-common';
import { KoClickoutDirective, KoLetDirective } from '@lumivane/ui-kit-common';
import { MessagePopUpComponent } from '@lumivane/ui-modals-common';
import { ControlMessageIconMobileComponent } from '../outer-control/control-message-icon-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { SelectLikeControlMobileBase } from '../select/select-like-control-mobile-base';
import { TextAutocompleteControlValueAccessorMobileComponent } from './text-autocomplete-control-value-accessor-mobile-component';

/** A text field whose value is picked from suggestions in a full-height sheet. */
@Component({
  selector: 'ko-text-autocomplete-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoClickoutDirective,
    KoControlLabelMobileComponent,
    ControlMessageIconMobileComponent,
    MessagePopUpComponent,
    TextAutocompleteControlValueAccessorMobileComponent,
  ],
  template: `<ng-container *koLet="model.message$ | async as message">
    <ng-container *koLet="model.controlOptions$ | async as options">
      <div class="form-control-container" (koClickout)="messageController.outoputClick()">
        @if (options?.label) {
          <div class="form-control-container__label-container">
            <ko-control-label
              class="form-control-container__label"
              [label]="options?.label"
              [controlId]="model.id"
              [showRequired]="model.isRequired && !options?.isHideRequiredStar"
            />
            @if (message?.hasMessage && !message?.innerIcon) {
              <ko-control-message-icon
                class="select-control__icon"
                [type]="message!.messageType"
                [controller]="messageController"
              />
            }
          </div>
        }
        <ko-text-autocomplete-control-value-accessor
          [model]="model"
          [formControl]="model.control"
          [customIcon]="customIcon"
          [sizeControl]="size ?? ''"
          [itemContent]="itemContent"
          [currentItemContent]="currentItemContent"
          [checkIcon]="checkIcon"
        >
          @if (message?.hasMessage && message?.innerIcon) {
            <ko-control-message-icon
              messageIcon
              class="select-control__icon"
              [type]="message!.messageType"
              [controller]="messageController"
            />
          }
        </ko-text-autocomplete-control-value-accessor>
        @if (message?.hasMessage) {
          <ko-ui-message-pop-up
            [controller]="messageController"
            [text]="message!.text ?? ''"
            [title]="message!.title"
            [type]="message!.messageType"
            [position]="message!.messagePosition"
            [data]="message!.messageData"
            [topWithLabel]="!!options?.label"
          />
        }
      </div>
    </ng-container>
  </ng-container>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAutocompleteControlMobileComponent extends SelectLikeControlMobileBase<TextAutocompleteControlViewModel> {
  /** Template shown at the right end of the search field. */
  @Input() customIcon?: TemplateRef<unknown> | null;
  /** The value accessor. */
  @ViewChild(TextAutocompleteControlValueAccessorMobileComponent)
  accessor?: TextAutocompleteControlValueAccessorMobileComponent;
}
