import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { FormsModule, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  ControlIconsSizeDirective,
  DataListDirective,
  TextAutocompleteControlValueAccessorV2BaseComponent,
} from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  KoLetDirective,
  KoOutletTemplateDirective,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { DATA_LIST_ARROW_DOWN_ICON, DATA_LIST_RESET_ICON } from '../data-list/data-list-constants';
import { DataListHostMobileComponent } from '../data-list/data-list-host-mobile-component';

/** The read-only field of the data-list text autocomplete; its text is the search text of the list. */
@Component({
  selector: 'ko-text-autocomplete-control-value-accessor',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    FormsModule,
    KoLetDirective,
    KoOutletTemplateDirective,
    ControlIconsSizeDirective,
    DataListDirective,
    DataListHostMobileComponent,
    SvgIconComponent,
    TranslatePipe,
  ],
  providers: [
    DestroyNotifierService,
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => TextAutocompleteControlValueAccessorV2MobileComponent),
      multi: true,
    },
  ],
  template: `<ng-container *koLet="model.controlOptions$ | async as options">
    <ko-data-list-host
      class="form-control data-list-control"
      [open]="openDropDown"
      [disabled]="!!options?.isReadonly"
      [isHostWithInputInside]="true"
      (openChange)="openDropDown = $event"
    >
      <div class="form-control__container">
        <ng-container
          [ngTemplateOutlet]="primitiveCurrentSelect"
          [ngTemplateOutletContext]="
            getCurrentItemContext(selectedValue, options ?? {}, iconWrapper)
          "
        />
        <div
          #iconWrapper
          class="form-control__icons-wrapper"
          [class.form-control__icons-wrapper_readonly]="options?.isReadonly"
        >
          <ng-content select="[messageIcon]" />
          @if (options?.isAllowClear && selectedValue && !options?.isReadonly) {
            <ko-svg
              class="form-control__icon form-control__icon_clear"
              without-hover
              [iconPath]="resetIcon"
              (click)="clear()"
            />
          } @else {
            <ko-svg
              class="form-control__icon form-control__icon_down-icon"
              [class.is-open]="openDropDown"
              [class.is-disabled]="options?.isReadonly"
              [iconPath]="arrowIcon"
            />
          }
        </div>
      </div>
      <ng-template dataList>
        <div class="data-list-control__list">
          <ng-template [koOutletTemplate]="datalist ?? null" />
        </div>
      </ng-template>
    </ko-data-list-host>
    <ng-template #primitiveCurrentSelect let-opts="options" let-icons="iconWrapper">
      <input
        #input
        type="text"
        tabindex="0"
        readonly
        class="form-control__input"
        [class.is-readonly]="opts?.isReadonly"
        [class.is-active]="openDropDown"
        [class.is-invalid]="model.control.invalid && model.control.touched"
        [id]="model.id"
        [placeholder]="opts?.placeholder ? (opts.placeholder | translate) : ''"
        [ngModel]="searchValue | translate"
        (ngModelChange)="searchValue = $event"
        [koControlIconsSize]="icons"
      />
    </ng-template>
  </ng-container>`,
  styleUrl: '../data-list/data-list-controls.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextAutocompleteControlValueAccessorV2MobileComponent extends TextAutocompleteControlValueAccessorV2BaseComponent {
  protected readonly arrowIcon = DATA_LIST_ARROW_DOWN_ICON;
  protected readonly resetIcon = DATA_LIST_RESET_ICON;
  private writingValue = false;

  /** Reports typed texts and choices, but never the echo of a value written by the form. */
  override registerOnChange(fn: (value: unknown) => void): void {
    super.registerOnChange((value) => {
      if (!this.writingValue) {
        fn(value);
      }
    });
  }

  /**
   * Shows a value written by the form: it also becomes the search text, so the field shows it and
   * the list opens with it instead of an older search text.
   */
  override writeValue(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    if (text !== this.searchChange.value) {
      this.writingValue = true;
      try {
        this.searchChange.next(text);
      } finally {
        this.writingValue = false;
      }
    }
    super.writeValue(value);
    this.changeDetector.markForCheck();
  }
}
