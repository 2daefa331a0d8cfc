import { Directive, Input } from '@angular/core';
import { MessageController } from '@lumivane/ui-modals-common';

/** The inputs and the click of a web control's message icon. */
@Directive()
export abstract class ControlMessageIconWebBaseComponent {
  /** The outer control's message controller. */
  @Input({ required: true }) controller!: MessageController;
  /** "default" or "error"; anything else draws nothing. */
  @Input() type?: string | null;

  /** Pins or unpins the message; the click reaches neither the control nor a default action. */
  iconClick(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.controller.iconClick();
  }
}
