import { Directive, Input, OnInit } from '@angular/core';
import {
  ControlBaseViewModel,
  ControlMessagePopUpController,
  FormBaseViewModel,
} from '@lumivane/ui-controls-common';

/** The base of every outer web control: its model and the controller of its message pop-up. */
@Directive()
export abstract class ControlWebComponent<
  M extends ControlBaseViewModel = ControlBaseViewModel,
> implements OnInit {
  /** The form the control belongs to; renderers set it beside `model`. */
  @Input() form?: FormBaseViewModel | null;
  /** The control's view model; set before initialisation. */
  @Input({ required: true }) model!: M;
  /** "s", "m", "l" or "xl"; absent counts as "m". */
  @Input() size?: string | null;
  /** The controller of the control's message icon and pop-up, from initialisation on. */
  messageController!: ControlMessagePopUpController;

  ngOnInit(): void {
    this.initMessageController();
  }

  /** Creates the message controller with showing on focus; subclasses may switch that off. */
  initMessageController(): void {
    this.messageController = new ControlMessagePopUpController(this.model, true);
  }
}
