import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  NULL_SEARCH_FUNCTION,
  OptionListSearchFunction,
  SELECT_LIST_HOST_TOKEN,
  SELECT_SEARCH_FUNCTION_TOKEN,
  SELECT_SEARCH_TOKEN,
  SelectAutocompleteControlViewModel,
  SelectItemModel,
  SelectListHost,
  SelectSearchService,
} from '@lumivane/ui-controls-common';
import { KoClickoutDirective, KoLetDirective } from '@lumivane/ui-kit-common';
import { MessagePopUpComponent } from '@lumivane/ui-modals-common';
import { ControlMessageIconMobileComponent } from '../outer-control/control-message-icon-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { SelectListHostControlMobileBase } from '../select/select-like-control-mobile-base';
import { SelectAutocompleteControlValueAccessorMobileComponent } from './select-autocomplete-control-value-accessor-mobile-component';

/** The model's search function, read when a list first asks for it. */
export function selectAutocompleteSearchFunction(
  control: SelectAutocompleteControlMobileComponent,
): OptionListSearchFunction {
  return (
    (control.model?.controlOptions?.searchFunction as OptionListSearchFunction | undefined) ??
    NULL_SEARCH_FUNCTION
  );
}

/** A select whose options can be searched in a full-height sheet; it hosts projected option lists. */
@Component({
  selector: 'ko-select-autocomplete-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoClickoutDirective,
    KoControlLabelMobileComponent,
    ControlMessageIconMobileComponent,
    MessagePopUpComponent,
    SelectAutocompleteControlValueAccessorMobileComponent,
  ],
  providers: [
    {
      provide: SELECT_LIST_HOST_TOKEN,
      useExisting: forwardRef(() => SelectAutocompleteControlMobileComponent),
    },
    { provide: SELECT_SEARCH_TOKEN, useFactory: () => new SelectSearchService() },
    {
      provide: SELECT_SEARCH_FUNCTION_TOKEN,
      useFactory: selectAutocompleteSearchFunction,
      deps: [forwardRef(() => SelectAutocompleteControlMobileComponent)],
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
        <ko-select-autocomplete-control-value-accessor
          [model]="model"
          [formControl]="model.control"
          [itemContent]="itemContent"
          [currentItemContent]="currentItemContent"
          [checkIcon]="checkIcon"
          [customIcon]="customIcon"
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
        </ko-select-autocomplete-control-value-accessor>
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
export class SelectAutocompleteControlMobileComponent
  extends SelectListHostControlMobileBase<SelectAutocompleteControlViewModel>
  implements SelectListHost
{
  /** Template shown at the right end of the search field. */
  @Input() customIcon?: TemplateRef<unknown> | null;
  /** The value accessor. */
  @ViewChild(SelectAutocompleteControlValueAccessorMobileComponent)
  accessor?: SelectAutocompleteControlValueAccessorMobileComponent;

  /** The options, for the lists. */
  get itemList(): SelectItemModel[] {
    return this.model.listItems as SelectItemModel[];
  }
}
