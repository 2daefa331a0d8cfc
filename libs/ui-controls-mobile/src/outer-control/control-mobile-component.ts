import { Directive, Input, OnInit } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { ControlBaseViewModel, ControlMessagePopUpController } from '@lumivane/ui-controls-common';

/** The base of every outer mobile control: its inputs and the controller of its message icon and pop-up. */
@Directive()
export abstract class ControlMobileComponent<
  M extends ControlBaseViewModel = ControlBaseViewModel,
> implements OnInit {
  /** The form group the caller binds; subclasses may hand it to an inner control. */
  @Input() form?: AbstractControl | null;
  /** The control's view model. */
  @Input({ required: true }) model!: M;
  /** The control's size, handed to the value accessor. */
  @Input() size?: string;
  /** The controller of the control's message icon and pop-up. */
  messageController!: ControlMessagePopUpController;

  ngOnInit(): void {
    this.initMessageController();
  }

  /** Creates the message controller, with the focus rule on. */
  initMessageController(): void {
    this.messageController = new ControlMessagePopUpController(this.model, true);
  }
}
