import { ReactiveFormsModule } from '@angular/forms';
import {
  ChangeDetectionStrategy,
  Component,
  Output,
  ViewChild,
  ViewEncapsulation,
  forwardRef,
  inject,
} from '@angular/core';
import {
  DATA_LIST_PARENT,
  LIST_NOT_FOUND,
  SearchChangeService,
  TextAutocompleteControlV2ViewModel,
} from '@lumivane/ui-controls-common';
import { Observable } from 'rxjs';
import { IS_AUTOCOMPLETE } from '../is-autocomplete';
import { DataListControlV2MobileComponent } from '../data-list/data-list-control-v2-mobile-component';
import { CONTROL_FRAME_IMPORTS } from '../frame/control-frame-message-directive';
import { TextAutocompleteControlValueAccessorV2MobileComponent } from './text-autocomplete-control-value-accessor-v2-mobile-component';
import { ListNotFoundApplyComponent } from '../data-list/list-not-found-apply-component';
import { ComboboxPopup } from '../shared/combobox-popup';
import { ControlFrameVariant, DATA_LIST_FRAME } from '../frame/control-frame-variants';

/** The data-list frame, with a label that takes no read-only state. */
const DATA_LIST_TEXT_AUTOCOMPLETE_FRAME: ControlFrameVariant = {
  ...DATA_LIST_FRAME,
  readonlyLabel: false,
};

/** The data-list text autocomplete: every typed text is the value; the screen filters by `searchChange`. */
@Component({
  selector: 'ko-text-autocomplete-control',
  imports: [
    ReactiveFormsModule,
    CONTROL_FRAME_IMPORTS,
    TextAutocompleteControlValueAccessorV2MobileComponent,
  ],
  providers: [
    ComboboxPopup,
    {
      provide: DATA_LIST_PARENT,
      useExisting: forwardRef(() => TextAutocompleteControlV2MobileComponent),
    },
    { provide: IS_AUTOCOMPLETE, useValue: true },
    { provide: LIST_NOT_FOUND, useValue: ListNotFoundApplyComponent },
    SearchChangeService,
  ],
  template: `<div
    class="form-control-container"
    [koControlFrame]="model"
    [variant]="frameVariant"
    [controller]="messageController"
  >
    <ko-text-autocomplete-control-value-accessor
      [model]="model"
      [formControl]="model.control"
      [datalist]="datalist"
    >
      <ng-container messageIcon koControlFrameMessage />
    </ko-text-autocomplete-control-value-accessor>
    <ng-content />
  </div>`,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAutocompleteControlV2MobileComponent extends DataListControlV2MobileComponent<TextAutocompleteControlV2ViewModel> {
  /** The particulars of the frame. */
  protected readonly frameVariant = DATA_LIST_TEXT_AUTOCOMPLETE_FRAME;
  /** The search texts: the current one at once, then every change. */
  @Output() readonly searchChange: Observable<string> = inject(SearchChangeService);
  /** The value accessor. */
  @ViewChild(TextAutocompleteControlValueAccessorV2MobileComponent)
  accessor?: TextAutocompleteControlValueAccessorV2MobileComponent;
}
