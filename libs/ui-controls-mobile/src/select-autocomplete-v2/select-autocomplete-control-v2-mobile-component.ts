import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  Output,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  DATA_LIST_PARENT,
  DataListDirective,
  DataListParent,
  SearchChangeService,
  SelectAutocompleteControlV2ViewModel,
} from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { MessagePopUpComponent } from '@lumivane/ui-modals-common';
import { Observable } from 'rxjs';
import { IS_AUTOCOMPLETE } from '../is-autocomplete';
import { ControlMessageIconMobileComponent } from '../outer-control/control-message-icon-mobile-component';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { SelectAutocompleteControlValueAccessorV2MobileComponent } from './select-autocomplete-control-value-accessor-v2-mobile-component';
import { SelectAutocompleteSearchChangeService } from './select-autocomplete-search-change-service';

/** The data-list select with search: the screen filters its list by the texts of `searchChange`. */
@Component({
  selector: 'ko-select-autocomplete-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoControlLabelMobileComponent,
    ControlMessageIconMobileComponent,
    MessagePopUpComponent,
    SelectAutocompleteControlValueAccessorV2MobileComponent,
  ],
  providers: [
    {
      provide: DATA_LIST_PARENT,
      useExisting: forwardRef(() => SelectAutocompleteControlV2MobileComponent),
    },
    { provide: IS_AUTOCOMPLETE, useValue: true },
    { provide: SearchChangeService, useClass: SelectAutocompleteSearchChangeService },
  ],
  template: `<ng-container *koLet="model.message$ | async as message">
    <ng-container *koLet="model.controlOptions$ | async as options">
      <div class="form-control-container">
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
                [type]="message!.messageType"
                [controller]="messageController"
              />
            }
          </div>
        }
        <ko-select-autocomplete-control-value-accessor
          [model]="model"
          [formControl]="model.control"
          [datalist]="datalist"
        >
          @if (message?.hasMessage && message?.innerIcon) {
            <ko-control-message-icon
              messageIcon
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
export class SelectAutocompleteControlV2MobileComponent
  extends ControlMobileComponent<SelectAutocompleteControlV2ViewModel>
  implements DataListParent
{
  /** The search texts: the current one at once, then every change. */
  @Output() readonly searchChange: Observable<string> = inject(SearchChangeService);
  /** The screen's list template. */
  @ContentChild(DataListDirective, { read: TemplateRef }) datalist?: TemplateRef<unknown>;
  /** The value accessor. */
  @ViewChild(SelectAutocompleteControlValueAccessorV2MobileComponent)
  accessor?: SelectAutocompleteControlValueAccessorV2MobileComponent;

  /** The form control's value. */
  get currentValue(): unknown {
    return this.model.getValue();
  }

  /** The form control's value changes. */
  get valueChanges$(): Observable<unknown> {
    return this.model.valueChanges$;
  }

  /** Writes the choice as the list gives it. */
  selectValue(value: unknown): void {
    this.accessor?.selectValue(value);
  }
}
