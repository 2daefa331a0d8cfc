import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation } from '@angular/core';
import { TranslatePipe } from '@lumivane/base-multi-language-common';
import { CLOSE_CONTROL_LABEL, ModalLayoutBaseViewModel } from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { MODAL_CLOSE_ICON, MODAL_SPRITE_PATH } from './custom-modal-constants';

/** The sheet's header: grab handle, close icon, optional type icon and the projected title. */
@Component({
  selector: 'velmo-modal-custom-header',
  imports: [UiSvgIconCommonModule, TranslatePipe],
  templateUrl: './modal-custom-header-component.html',
  styleUrl: './modal-custom-header-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'modal-custom-header',
    '[class]': 'type ?? ""',
    '[class.modal-custom-header_underline]': 'withUnderline',
  },
})
export class ModalCustomHeaderComponent {
  /** The open modal's layout model. */
  @Input({ required: true }) model!: ModalLayoutBaseViewModel;
  /** Draws a rule under the header. */
  @Input() withUnderline = true;
  /** "error", "info" or "success": the type icon and its colour. */
  @Input() type: string | null = null;
  protected readonly closeIcon = `${MODAL_SPRITE_PATH}${MODAL_CLOSE_ICON}`;
  protected readonly closeLabel = CLOSE_CONTROL_LABEL;
  protected readonly spritePath = MODAL_SPRITE_PATH;

  /** Closes the modal and ends its events. */
  onCloseClick(): void {
    this.model.closeLayout();
  }
}
