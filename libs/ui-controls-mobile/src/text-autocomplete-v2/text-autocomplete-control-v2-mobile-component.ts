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
  LIST_NOT_FOUND,
  SearchChangeService,
  TextAutocompleteControlV2ViewModel,
} from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { MessagePopUpComponent } from '@lumivane/ui-modals-common';
import { Observable } from 'rxjs';
import { IS_AUTOCOMPLETE } from '../is-autocomplete';
import { ControlMessageIconMobileComponent } from '../outer-control/control-message-icon-mobile-component';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { TextAutocompleteControlValueAccessorV2MobileComponent } from './text-autocomplete-control-value-accessor-v2-mobile-component';
import { ListNotFoundApplyComponent } from '../data-list/list-not-found-apply-component';

/** The data-list text autocomplete: every typed text is the value; the screen filters by `searchChange`. */
@Component({
  selector: 'ko-text-autocomplete-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoControlLabelMobileComponent,
    ControlMessageIconMobileComponent,
    MessagePopUpComponent,
    TextAutocompleteControlValueAccessorV2MobileComponent,
  ],
  providers: [
    {
      provide: DATA_LIST_PARENT,
      useExisting: forwardRef(() => TextAutocompleteControlV2MobileComponent),
    },
    { provide: IS_AUTOCOMPLETE, useValue: true },
    { provide: LIST_NOT_FOUND, useValue: ListNotFoundApplyComponent },
    SearchChangeService,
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
        <ko-text-autocomplete-control-value-accessor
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
        </ko-text-autocomplete-control-value-accessor>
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
export class TextAutocompleteControlV2MobileComponent
  extends ControlMobileComponent<TextAutocompleteControlV2ViewModel>
  implements DataListParent
{
  /** The search texts: the current one at once, then every change. */
  @Output() readonly searchChange: Observable<string> = inject(SearchChangeService);
  /** The screen's list template. */
  @ContentChild(DataListDirective, { read: TemplateRef }) datalist?: TemplateRef<unknown>;
  /** The value accessor. */
  @ViewChild(TextAutocompleteControlValueAccessorV2MobileComponent)
  accessor?: TextAutocompleteControlValueAccessorV2MobileComponent;

  /** The form control's value. */
  get currentValue(): unknown {
    return this.model.getValue();
  }

  /** The form control's value changes. */
  get valueChanges$(): Observable<unknown> {
    return this.model.valueChanges$;
  }

  /** Writes the chosen option's value, or the applied text. */
  selectValue(value: unknown): void {
    this.accessor?.selectValue(value);
  }
}
