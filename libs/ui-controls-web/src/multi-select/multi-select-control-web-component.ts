import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ContentChild,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  DATA_LIST_PARENT,
  DataListDirective,
  DataListParent,
  MultiSelectControlV2ViewModel,
  messageIconPlace,
  showsRequiredStar,
} from '@lumivane/ui-controls-common';
import {
  DEFAULT_MESSAGE_POP_UP_SIZE,
  SizedMessagePopUpComponent,
} from '@lumivane/ui-modals-common';
import { Observable, defer } from 'rxjs';
import { ControlWebComponent } from '../base/control-web-component';
import { ControlLabelWebComponent } from '../label/control-label-web-component';
import { ControlMessageIconWebComponent } from '../message-icon/control-message-icon-web-component';
import { MultiSelectControlValueAccessorWebComponent } from './multi-select-control-value-accessor-web-component';

/**
 * The web multi-select: a label row, the box with the chosen values and the message icon and
 * pop-up; the projected data list chooses through it.
 */
@Component({
  selector: 'ko-multi-select-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    SizedMessagePopUpComponent,
    ControlLabelWebComponent,
    ControlMessageIconWebComponent,
    MultiSelectControlValueAccessorWebComponent,
  ],
  providers: [
    { provide: DATA_LIST_PARENT, useExisting: forwardRef(() => MultiSelectControlWebComponent) },
  ],
  templateUrl: './multi-select-control-web-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MultiSelectControlWebComponent
  extends ControlWebComponent<MultiSelectControlV2ViewModel>
  implements DataListParent
{
  /** The first projected `dataList` template. */
  @ContentChild(DataListDirective, { read: TemplateRef }) datalist?: TemplateRef<unknown>;
  /** The box of the control. */
  @ViewChild(MultiSelectControlValueAccessorWebComponent)
  accessor?: MultiSelectControlValueAccessorWebComponent;

  /** Whether the label carries the required star. */
  protected readonly showsRequiredStar = showsRequiredStar;
  /** Where the message icon stands. */
  protected readonly messageIconPlace = messageIconPlace;
  /** The pop-up size when the message record names none. */
  protected readonly defaultMessageSize = DEFAULT_MESSAGE_POP_UP_SIZE;

  /** The chosen values, for the list. */
  get currentValue(): unknown {
    return this.model.getValue();
  }

  /** The model's value changes, for the list. */
  readonly valueChanges$: Observable<unknown> = defer(() => this.model.valueChanges$);

  /** The list's whole new choice goes to the box. */
  selectValue(values: unknown): void {
    this.accessor?.selectValue(values);
  }
}
