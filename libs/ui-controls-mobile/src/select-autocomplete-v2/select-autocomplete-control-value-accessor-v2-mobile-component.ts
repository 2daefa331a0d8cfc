import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ViewEncapsulation, forwardRef } from '@angular/core';
import { FormsModule, NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  ControlIconsSizeDirective,
  DataListDirective,
  SelectAutocompleteControlValueAccessorV2BaseComponent,
} from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  KoLetDirective,
  KoOutletTemplateDirective,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { DATA_LIST_ARROW_DOWN_ICON, DATA_LIST_RESET_ICON } from '../data-list/data-list-constants';
import { DataListHostMobileComponent } from '../data-list/data-list-host-mobile-component';
import { SelectAutocompleteSearchChangeService } from './select-autocomplete-search-change-service';

/** The read-only field of the data-list select with search, inside the host that opens the list. */
@Component({
  selector: 'ko-select-autocomplete-control-value-accessor',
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
      useExisting: forwardRef(() => SelectAutocompleteControlValueAccessorV2MobileComponent),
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
          @if (hasCleaner) {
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
        class="form-control__input select-control__input"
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
export class SelectAutocompleteControlValueAccessorV2MobileComponent extends SelectAutocompleteControlValueAccessorV2BaseComponent {
  protected readonly arrowIcon = DATA_LIST_ARROW_DOWN_ICON;
  protected readonly resetIcon = DATA_LIST_RESET_ICON;
  // Each opening connects a new search input; the one of a closed list is let go.
  protected override afterOpenChange(): void {
    super.afterOpenChange();
    if (!this.openDropDown && this.searchChange instanceof SelectAutocompleteSearchChangeService) {
      this.searchChange.endInput();
    }
  }
}
