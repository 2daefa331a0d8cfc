import { Directive, Input } from '@angular/core';
import { MessageBaseDirective } from './message-base-directive';
import {
  CLOSE_SMALL_ICON_PATH,
  MESSAGE_CLOSE_LABEL,
  DEFAULT_MESSAGE_POP_UP_SIZE,
  MessageTypes,
} from './message-constants';
import { MessageController } from './message-icon-controller';

/** The inputs of a control's hint or error pop-up, whose visibility its controller decides. */
@Directive()
export abstract class MessagePopUpBaseDirective extends MessageBaseDirective {
  /** The object whose streams decide visibility. */
  @Input({ required: true }) controller!: MessageController;
  /** The control has a label row above it; side positions start lower. */
  @Input() topWithLabel = false;
  /** The width class of the browser variant. */
  @Input() size: string = DEFAULT_MESSAGE_POP_UP_SIZE;

  protected readonly closeIconPath = CLOSE_SMALL_ICON_PATH;
  protected readonly closeLabel = MESSAGE_CLOSE_LABEL;

  /** Whether anything is there to show. */
  get hasContent(): boolean {
    return this.iterableTitle.length > 0 || !!this.text;
  }

  /** Whether the box takes the error colours. */
  get isError(): boolean {
    return this.type === MessageTypes.error;
  }

  /** The classes of the box beyond "message-pop-up". */
  get boxClasses(): string[] {
    return [`message-pop-up_${this.position}`];
  }

  /** Pins or unpins the pop-up. */
  toggleFixed(): void {
    this.controller.iconClick();
  }
}
