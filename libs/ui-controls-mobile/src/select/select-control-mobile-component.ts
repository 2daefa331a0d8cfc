import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  SELECT_LIST_HOST_TOKEN,
  SelectControlViewModel,
  SelectItemModel,
  SelectListHost,
} from '@lumivane/ui-controls-common';
import { KoClickoutDirective, KoLetDirective } from '@lumivane/ui-kit-common';
import { MessagePopUpComponent } from '@lumivane/ui-modals-common';
import { ControlMessageIconMobileComponent } from '../outer-control/control-message-icon-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { SelectControlValueAccessorMobileComponent } from './select-control-value-accessor-mobile-component';
import { SelectListHostControlMobileBase } from './select-like-control-mobile-base';

/** A select: one option picked from a list shown in a modal sheet; it hosts projected option lists. */
@Component({
  selector: 'ko-select-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoClickoutDirective,
    KoControlLabelMobileComponent,
    ControlMessageIconMobileComponent,
    MessagePopUpComponent,
    SelectControlValueAccessorMobileComponent,
  ],
  providers: [
    {
      provide: SELECT_LIST_HOST_TOKEN,
      useExisting: forwardRef(() => SelectControlMobileComponent),
    },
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
              [isReadonly]="model.readonly"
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
        <ko-select-control-value-accessor
          [sizeControl]="size ?? ''"
          [model]="model"
          [formControl]="model.control"
          [itemContent]="itemContent"
          [currentItemContent]="currentItemContent"
          [checkIcon]="checkIcon"
          [datalist]="datalist"
        >
          @if (message?.hasMessage && message?.innerIcon) {
            <ko-control-message-icon
              messageIcon
              class="select-control__icon"
              [type]="message!.messageType"
              [controller]="messageController"
            />
          }
        </ko-select-control-value-accessor>
        <ng-content />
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
export class SelectControlMobileComponent
  extends SelectListHostControlMobileBase<SelectControlViewModel>
  implements SelectListHost
{
  /** The value accessor. */
  @ViewChild(SelectControlValueAccessorMobileComponent)
  accessor?: SelectControlValueAccessorMobileComponent;

  /** The options, for the lists. */
  get itemList(): SelectItemModel[] {
    return this.model.listItems;
  }
}
