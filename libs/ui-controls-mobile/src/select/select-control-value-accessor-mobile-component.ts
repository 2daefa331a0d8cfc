import { AsyncPipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  TemplateRef,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  LIST_NOT_FOUND,
  SelectControlOptions,
  SelectControlValueAccessorBaseComponent,
  SelectItemModel,
  controlSizeClass,
} from '@lumivane/ui-controls-common';
import { KoLetDirective } from '@lumivane/ui-kit-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { findOptionIndex } from '../option-lists/option-equality';
import { OwnedModal } from '../shared/owned-modal';
import { provideSelectAccessor } from '../shared/select-accessor-providers';
import {
  SelectFieldContext,
  SelectFieldMobileComponent,
} from '../shared/select-field-mobile-component';
import { SelectSheetMobileComponent } from '../shared/select-sheet-mobile-component';
import {
  SELECT_CONTROL_MODAL_NAME,
  SELECT_MODAL_TYPE,
  optionName,
} from '../shared/select-constants';

/** The select's field and built-in option list; it opens the list in a modal sheet. */
@Component({
  selector: 'ko-select-control-value-accessor',
  imports: [
    AsyncPipe,
    KoLetDirective,
    TranslatePipe,
    SelectFieldMobileComponent,
    SelectSheetMobileComponent,
  ],
  providers: provideSelectAccessor(() => SelectControlValueAccessorMobileComponent),
  templateUrl: './select-control-value-accessor-mobile-component.html',
  styleUrl: './select-controls.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectControlValueAccessorMobileComponent extends SelectControlValueAccessorBaseComponent {
  /** A screen's own list template, shown in the modal in place of the built-in list. */
  @Input() datalist?: TemplateRef<unknown> | null;
  /** The built-in list template. */
  @ViewChild('dropDownSelectControl', { static: true })
  dropDownSelectControl?: TemplateRef<unknown>;

  /** The type of the panel shown for an empty list. */
  readonly notFoundComponent = inject(LIST_NOT_FOUND);
  /** The shown name of an option. */
  readonly optionName = optionName;
  /** Template context of a row, for the sheet. */
  readonly itemContextOf = (item: SelectItemModel, index: number) =>
    this.getItemContext(item, index);
  /** Context of a screen's template of the chosen option. */
  readonly currentContextOf: SelectFieldContext<SelectControlOptions> = (selected, options) => ({
    $implicit: selected,
    options,
  });

  private readonly modal = new OwnedModal(
    inject(ModalService),
    SELECT_CONTROL_MODAL_NAME,
    this.destroy$,
  );

  /** The size class of the field. */
  get sizeClass(): string {
    return controlSizeClass('form-control__input_size-', this.sizeControl);
  }

  /** Shows the list, the screen's or the built-in one, in the default modal container. */
  openList(): void {
    this.modal.open(
      {
        template: this.datalist ?? this.dropDownSelectControl,
        modalType: SELECT_MODAL_TYPE,
        layoutOptions: { layoutHeight: 'auto', contentFullWidth: true },
      },
      {
        created: () => this.modalInnerComponentCreatedCallback(),
        unmounted: () => {
          this.onBlur();
          this.select?.nativeElement.focus({ preventScroll: true });
        },
      },
    );
  }

  /** The modal's body exists: the list is visible. */
  modalInnerComponentCreatedCallback(): void {
    this.isVisible = true;
    this.changeDetector.markForCheck();
  }

  /** A choice: the form gets the option and the modal closes. */
  override selectValue(item: SelectItemModel | null): void {
    super.selectValue(item);
    this.modal.close();
    this.changeDetector.markForCheck();
  }

  /** Finds the chosen option: equal values, records compared by their contents. */
  override setSelectedIndex(): void {
    this.selectedIndex = findOptionIndex(this.model?.listItems, this.selectedValue);
  }
}
