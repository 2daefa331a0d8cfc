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
  SELECT_LIST_HOST_TOKEN,
  SelectControlViewModel,
  SelectItemModel,
  SelectListHost,
  messageIconPlace,
  showsRequiredStar,
} from '@lumivane/ui-controls-common';
import { KoClickoutDirective } from '@lumivane/ui-kit-common';
import {
  DEFAULT_MESSAGE_POP_UP_SIZE,
  SizedMessagePopUpComponent,
} from '@lumivane/ui-modals-common';
import { ControlLabelWebComponent } from '../label/control-label-web-component';
import { ListboxPopup } from '../lists/listbox-popup';
import { SelectListWebDirective } from '../lists/select-list-web-directive';
import { ControlMessageIconWebComponent } from '../message-icon/control-message-icon-web-component';
import { SelectControlValueAccessorWebComponent } from './select-control-value-accessor-web-component';
import { SelectWebBaseComponent } from './select-web-base-component';
import { selectLabelId } from './select-web-constants';

/**
 * The web select: a label row, the box that opens its option list in a dropdown, the message
 * icon and pop-up; it hosts the default list and any projected `selectList` template.
 */
@Component({
  selector: 'ko-select-control',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    KoClickoutDirective,
    SizedMessagePopUpComponent,
    ControlLabelWebComponent,
    ControlMessageIconWebComponent,
    SelectControlValueAccessorWebComponent,
  ],
  providers: [
    ListboxPopup,
    { provide: SELECT_LIST_HOST_TOKEN, useExisting: forwardRef(() => SelectControlWebComponent) },
  ],
  templateUrl: './select-control-web-component.html',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectControlWebComponent
  extends SelectWebBaseComponent<SelectControlViewModel>
  implements SelectListHost
{
  /** The first projected `selectList` template. */
  @ContentChild(SelectListWebDirective, { read: TemplateRef }) datalist?: TemplateRef<unknown>;
  /** The marker of that template, with its `dropDownWidth`. */
  @ContentChild(SelectListWebDirective) selectList?: SelectListWebDirective;
  /** The box of the select. */
  @ViewChild(SelectControlValueAccessorWebComponent)
  accessor?: SelectControlValueAccessorWebComponent;

  /** The options, for the lists. */
  get itemList(): SelectItemModel[] {
    return this.model.listItems;
  }

  /** The chosen option as the form control holds it, for the lists. */
  get currentItem(): SelectItemModel | null {
    return (this.model.control.value as SelectItemModel | null) ?? null;
  }

  /** Whether the label carries the required star. */
  protected readonly showsRequiredStar = showsRequiredStar;
  /** Where the message icon stands. */
  protected readonly messageIconPlace = messageIconPlace;
  /** The pop-up size when the message record names none. */
  protected readonly defaultMessageSize = DEFAULT_MESSAGE_POP_UP_SIZE;

  /** The id of the label element. */
  get labelId(): string {
    return selectLabelId(this.model.id);
  }

  /** A choice made in a list goes to the box. */
  selectValue(item: SelectItemModel): void {
    this.accessor?.selectValue(item);
  }
}
