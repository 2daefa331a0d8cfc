import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  Input,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  CascadeDataListItem,
  DATA_LIST_PARENT,
  DataListDirective,
  DataListParent,
  SelectControlV2ViewModel,
  SelectItemModel,
} from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { MessagePopUpComponent } from '@lumivane/ui-modals-common';
import { Observable } from 'rxjs';
import { ControlMessageIconMobileComponent } from '../outer-control/control-message-icon-mobile-component';
import { ControlMobileComponent } from '../outer-control/control-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { SelectControlValueAccessorV2MobileComponent } from './select-control-value-accessor-v2-mobile-component';

/** The data-list select: the screen's list template opens in a modal, a choice writes its value. */
@Component({
  selector: 'ko-select-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoLetDirective,
    KoControlLabelMobileComponent,
    ControlMessageIconMobileComponent,
    MessagePopUpComponent,
    SelectControlValueAccessorV2MobileComponent,
  ],
  providers: [
    { provide: DATA_LIST_PARENT, useExisting: forwardRef(() => SelectControlV2MobileComponent) },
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
        <ko-select-control-value-accessor
          [sizeControl]="size ?? ''"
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
export class SelectControlV2MobileComponent
  extends ControlMobileComponent<SelectControlV2ViewModel>
  implements DataListParent
{
  /** The top level of a tree for a cascade list inside the template. */
  @Input() itemList: CascadeDataListItem[] | SelectItemModel[] | null = null;
  /** The screen's list template. */
  @ContentChild(DataListDirective, { read: TemplateRef }) datalist?: TemplateRef<unknown>;
  /** The value accessor. */
  @ViewChild(SelectControlValueAccessorV2MobileComponent)
  accessor?: SelectControlValueAccessorV2MobileComponent;

  /** The form control's value. */
  get currentValue(): unknown {
    return this.model.getValue();
  }

  /** The form control's value changes. */
  get valueChanges$(): Observable<unknown> {
    return this.model.valueChanges$;
  }

  /** Writes the choice; an item is replaced by its value. */
  selectValue(value: unknown): void {
    this.accessor?.selectValue(value instanceof SelectItemModel ? value.value : value);
  }
}
