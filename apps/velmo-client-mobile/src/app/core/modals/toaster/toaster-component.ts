import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { TranslateModule } from '@lumivane/base-multi-language-common';
import { KoUiButtonMobileModule } from '@lumivane/ui-kit-common';
import {
  CLOSE_CONTROL_LABEL,
  IModalArgsContainer,
  IModalComponent,
  ModalLifecycleHooks,
} from '@lumivane/ui-modals-common';
import { UiSvgIconCommonModule } from '@lumivane/ui-svg-icon-common';
import { ToastParams } from '../modal-manager/mobile-modal-manager-models';
import { TOAST_CLOSE_ICON, TOAST_DURATION_MS, TOAST_SPRITE_PATH } from './toaster-constants';

/** One toast: a bar at the top with icon, heading, text, optional buttons and a close icon. */
@Component({
  selector: 'velmo-toaster',
  imports: [TranslateModule, KoUiButtonMobileModule, UiSvgIconCommonModule],
  templateUrl: './toaster-component.html',
  styleUrl: './toaster-component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToasterComponent extends IModalComponent {
  /** The toast's texts and look. */
  readonly params: ToastParams = (inject(IModalArgsContainer, { optional: true })?.dict?.[
    'params'
  ] as ToastParams | undefined) ?? { type: 'error', withDurration: true };
  protected readonly typeIcon = `${TOAST_SPRITE_PATH}${this.params.type}`;
  protected readonly closeIcon = `${TOAST_SPRITE_PATH}${TOAST_CLOSE_ICON}`;
  protected readonly closeLabel = CLOSE_CONTROL_LABEL;

  constructor() {
    super();
    // A late timer finds the stream of a closed toast ended and changes nothing.
    if (this.params.withDurration) setTimeout(() => this.onClose(), TOAST_DURATION_MS);
  }

  /** The confirm button: "confirm", then closed. */
  submit(): void {
    this.model?.emitEvent('confirm');
    this.onClose();
  }

  /** The cancel button: "cancel", then closed. */
  cancel(): void {
    this.model?.emitEvent('cancel');
    this.onClose();
  }

  /** Closes the toast. */
  onClose(): void {
    this.model?.emitEvent(ModalLifecycleHooks.layoutClosed);
  }
}
