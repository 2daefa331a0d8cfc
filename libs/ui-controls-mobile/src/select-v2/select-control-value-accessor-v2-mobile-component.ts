import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  Input,
  ViewEncapsulation,
  forwardRef,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import {
  ControlIconsSizeDirective,
  DataListDirective,
  SelectControlValueAccessorV2BaseComponent,
} from '@lumivane/ui-controls-common';
import {
  DestroyNotifierService,
  KoLetDirective,
  KoOutletTemplateDirective,
} from '@lumivane/ui-kit-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { DATA_LIST_ARROW_DOWN_ICON, DATA_LIST_RESET_ICON } from '../data-list/data-list-constants';
import { DataListHostMobileComponent } from '../data-list/data-list-host-mobile-component';
import { controlSizeClass } from '../frame/frame-constants';

/** The read-only field of the data-list select, inside the host that opens the screen's list. */
@Component({
  selector: 'ko-select-control-value-accessor',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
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
      useExisting: forwardRef(() => SelectControlValueAccessorV2MobileComponent),
      multi: true,
    },
  ],
  template: `<ng-container *koLet="model.controlOptions$ | async as options">
    <ko-data-list-host
      class="form-control data-list-control"
      layoutHeight="auto"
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
    <ng-template #primitiveCurrentSelect let-value let-opts="options" let-icons="iconWrapper">
      <input
        type="text"
        readonly
        [class]="inputSizeClass"
        [class.is-readonly]="opts?.isReadonly"
        [class.is-active]="openDropDown"
        [class.is-invalid]="model.control.invalid && model.control.touched"
        [id]="model.id"
        [placeholder]="opts?.placeholder ? (opts.placeholder | translate) : ''"
        [value]="value | translate"
        [koControlIconsSize]="icons"
      />
    </ng-template>
  </ng-container>`,
  styleUrl: '../data-list/data-list-controls.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectControlValueAccessorV2MobileComponent extends SelectControlValueAccessorV2BaseComponent {
  /** The field size, "m" when empty. */
  @Input() sizeControl = 'm';

  protected readonly arrowIcon = DATA_LIST_ARROW_DOWN_ICON;
  protected readonly resetIcon = DATA_LIST_RESET_ICON;

  protected get inputSizeClass(): string {
    return `form-control__input ${controlSizeClass('form-control__input_size-', this.sizeControl)}`;
  }
}
