import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { ModalLayoutHeaderAbstraction } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';

/** The sheet header: grab handle, type icon, title and subtitle; no close control. */
@Component({
  selector: 'ko-modal-swipe-dialog-layout-header',
  imports: [TranslatePipe, SvgIconComponent],
  template: `<div
    #headerWrapper
    class="modal-swipe-dialog-layout-header"
    [class]="setBgString"
    [class.modal-layout-header_set-border]="model?.options?.borderOn || model?.title"
    [class.is-inversion]="model?.inversion"
  >
    <div class="modal-swipe-dialog-layout-header__handle" data-testid="modal-grab-handle"></div>
    @if (isVisibleTitle || model?.subtitle) {
      <div class="modal-swipe-dialog-layout-header__title-block">
        @if (isVisibleTitle) {
          <div class="modal-swipe-dialog-layout-header__title-row">
            @if (model?.options?.withIcon) {
              <span
                #headerIcon
                class="modal-swipe-dialog-layout-header__icon"
                [class]="'modal-layout-header__icon_color_' + type"
              >
                <ko-svg without-hover [iconPath]="iconPath" />
              </span>
            }
            @if (model?.title) {
              <h3 class="modal-swipe-dialog-layout-header__title" data-modal-title>
                {{ model?.title ?? '' | translate }}
              </h3>
            }
          </div>
        }
        @if (model?.subtitle) {
          <div class="modal-swipe-dialog-layout-header__subtitle">
            {{ model?.subtitle ?? '' | translate }}
          </div>
        }
      </div>
    }
  </div>`,
  styleUrl: './modal-swipe-dialog-layout-header-mobile-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalSwipeDialogLayoutHeaderMobileComponent extends ModalLayoutHeaderAbstraction {}
