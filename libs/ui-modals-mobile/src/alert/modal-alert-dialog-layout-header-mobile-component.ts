/*
 * Draws the heading of an alert from the inherited model, with title and subtitle passed through
 * translation. Each part is optional: the icon needs both a visible title block and the withIcon
 * option, while the subtitle appears independently of that block. The icon path is the one piece
 * of logic set here; the rest comes from the base class.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { MODAL_SPRITE_PATH, ModalLayoutHeaderAbstraction } from '@lumivane/ui-modals-common';
import { SvgIconComponent } from '@lumivane/ui-svg-icon-common';

/** The alert header: the inverted type icon, the title and the subtitle, side by side. */
@Component({
  selector: 'ko-modal-alert-dialog-layout-header',
  imports: [TranslatePipe, SvgIconComponent],
  template: `<div #headerWrapper class="modal-alert-dialog-layout-header">
    @if (isVisibleTitle) {
      <div class="modal-alert-dialog-layout-header__title-block">
        @if (model?.options?.withIcon) {
          <span #headerIcon class="modal-alert-dialog-layout-header__icon">
            <ko-svg without-hover [iconPath]="iconPath" />
          </span>
        }
        @if (model?.title) {
          <h4 class="modal-alert-dialog-layout-header__title" data-modal-title>
            {{ model?.title ?? '' | translate }}
          </h4>
        }
      </div>
    }
    @if (model?.subtitle) {
      <div class="modal-alert-dialog-layout-header__subtitle">
        {{ model?.subtitle ?? '' | translate }}
      </div>
    }
  </div>`,
  styles: `
    .modal-alert-dialog-layout-header {
      display: flex;
      align-items: flex-start;
    }
    .modal-alert-dialog-layout-header__icon {
      display: inline-flex;
      margin-right: 8px;
      color: var(--color-global);
    }
    .modal-alert-dialog-layout-header__title {
      margin: 0;
      color: var(--color-heading, inherit);
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalAlertDialogLayoutHeaderMobileComponent extends ModalLayoutHeaderAbstraction {
  /** Alerts always draw the inverted symbol of their type. */
  override setIconPath(): void {
    // The part after # selects a symbol inside the sprite, so a type of 'error' needs one with the
    // id error-inversion. The type is read at call time; a later change of type needs another
    // call.
    this.iconPath = `${MODAL_SPRITE_PATH}#${this.type}-inversion`;
  }
}
