/*
 * Builds the Angular template strings of data-list fields and of the outer controls around them,
 * and groups the imports those templates need. The arguments are spliced in as raw template
 * source, so names such as openDropDown, selectedValue or messageController resolve against the
 * component that uses the finished string. A current-value template goes into the field's
 * template, and the outer control's template then places that field by its tag name. The ready
 * clear condition reads the options variable that the field template declares, so it works only
 * inside it.
 */
import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { ControlIconsSizeDirective, DataListDirective } from '@lumivane/ui-controls-common';
import { KoLetDirective, KoOutletTemplateDirective } from '@lumivane/ui-kit-common';
import { MessagePopUpComponent } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';
import { ControlMessageIconMobileComponent } from '../outer-control/control-message-icon-mobile-component';
import { KoControlLabelMobileComponent } from '../outer-control/ko-control-label-mobile-component';
import { DataListHostMobileComponent } from './data-list-host-mobile-component';

/** What every data-list field template uses, besides the forms module of its input. */
export const DATA_LIST_ACCESSOR_V2_IMPORTS = [
  AsyncPipe,
  NgTemplateOutlet,
  KoLetDirective,
  KoOutletTemplateDirective,
  ControlIconsSizeDirective,
  DataListDirective,
  DataListHostMobileComponent,
  SvgIconComponent,
  TranslatePipe,
];

/** What every outer data-list control template uses, besides its field. */
export const DATA_LIST_CONTROL_V2_IMPORTS = [
  AsyncPipe,
  ReactiveFormsModule,
  KoLetDirective,
  KoControlLabelMobileComponent,
  ControlMessageIconMobileComponent,
  MessagePopUpComponent,
];

/** The clear-icon condition of a field whose options allow clearing a chosen value. */
export const DATA_LIST_ALLOW_CLEAR_CONDITION =
  'options?.isAllowClear && selectedValue && !options?.isReadonly';

/**
 * The template of a data-list field: the host that opens the list, the current-value template
 * `primitiveCurrentSelect` (given as `currentSelect`), the clear or arrow icon and the list outlet.
 */
export function dataListAccessorV2Template(
  hostAttributes: string,
  clearCondition: string,
  currentSelect: string,
): string {
  // The host attributes follow the class attribute directly, so a non-empty string must start with
  // a space. The host looks for its trigger as the first input inside its first child element: the
  // container must stay first and currentSelect must render an input, or no tap or key opens the
  // list. The open state runs both ways through openDropDown, and the loop ends because the host
  // ignores a state it already has. The trigger is the input alone, so a tap on the clear icon
  // clears without opening the list.
  return `<ng-container *koLet="model.controlOptions$ | async as options">
    <ko-data-list-host
      class="form-control data-list-control"${hostAttributes}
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
          @if (${clearCondition}) {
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
    ${currentSelect}
  </ng-container>`;
}

/** The current-value template of a field whose read-only input shows the search text. */
export function searchTextCurrentSelectTemplate(inputClass: string): string {
  // The context's options and iconWrapper keys arrive here as opts and icons, so whatever
  // getCurrentItemContext returns must carry both names. The input is the one the host finds and
  // turns into the combobox; being readonly, it takes focus and taps but no typing, and its text
  // comes from searchValue through the translate pipe. An empty placeholder skips that pipe. Its
  // id is the one the outer control's label points to.
  return `<ng-template #primitiveCurrentSelect let-opts="options" let-icons="iconWrapper">
      <input
        #input
        type="text"
        tabindex="0"
        readonly
        class="${inputClass}"
        [class.is-readonly]="opts?.isReadonly"
        [class.is-active]="openDropDown"
        [class.is-invalid]="model.control.invalid && model.control.touched"
        [id]="model.id"
        [placeholder]="opts?.placeholder ? (opts.placeholder | translate) : ''"
        [ngModel]="searchValue | translate"
        (ngModelChange)="searchValue = $event"
        [koControlIconsSize]="icons"
      />
    </ng-template>`;
}

/**
 * The template of an outer data-list control: label, message icon and pop-up around its field
 * `accessorTag`, which gets the model, the form control, the list and `accessorBindings`.
 */
export function dataListControlV2Template(accessorTag: string, accessorBindings: string): string {
  return `<ng-container *koLet="model.message$ | async as message">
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
        <${accessorTag}${accessorBindings}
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
        </${accessorTag}>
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
  </ng-container>`;
}
