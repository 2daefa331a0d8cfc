import { Directive, ElementRef, Input, TemplateRef, ViewChild } from '@angular/core';
import { Observer } from 'rxjs';
import { MessageAnimationStatus, passedThrough } from './message-base-directive';
import { DEFAULT_MESSAGE_POP_UP_POSITION, MessageTypes } from './message-constants';

/** The inputs and rules of a message whose content is a text or a template, with one title. */
@Directive()
export abstract class MessageContentBaseDirective {
  /** Placement of a pop-up against its anchor. */
  @Input() position: string = DEFAULT_MESSAGE_POP_UP_POSITION;
  /** The kind of message. */
  @Input() type: string = MessageTypes.info;
  /** The owner's stream; the close icon writes false into it. */
  @Input() isOpen$?: Observer<boolean> | null;
  /** Shows a one-line preview and an arrow. */
  @Input() isCollapsable = false;
  /** Shows a close icon. */
  @Input() isClosable = false;
  /** A text or a template. */
  @Input() content?: string | TemplateRef<unknown> | null;
  /** Whether the type icon shows. */
  @Input() hasIcon?: boolean;
  /** A single title. */
  @Input() title?: string | null;
  /** The collapse state. */
  isCollapsed = true;
  /** Whether the arrow area holds the focus. */
  _isArrowFocused = false;
  /** The aside element of the template. */
  @ViewChild('blockElement') blockElement?: ElementRef<HTMLElement>;

  /** The content when it is a template. */
  get templateContent(): TemplateRef<unknown> | null {
    return this.content instanceof TemplateRef ? this.content : null;
  }

  /** The content when it is a text, else "". */
  get textContent(): string {
    return typeof this.content === 'string' ? this.content : '';
  }

  /** Null unless collapsable; then "on" while collapsed and "off" while expanded. */
  get animationStatus(): MessageAnimationStatus {
    if (!this.isCollapsable) return null;
    return this.isCollapsed ? 'on' : 'off';
  }

  /** Tells the owner to remove the message. */
  onClose(): void {
    this.isOpen$?.next(false);
  }

  /** Flips the collapse state by the same rule as the text message. */
  collapse(event: Event): void {
    if (!this.isCollapsed && !this._isArrowFocused) return;
    if (this.isButtonClick(event)) return;
    this.isCollapsed = !this.isCollapsed;
  }

  /** Stores whether the arrow area holds the focus. */
  focusChange(focused: boolean): void {
    this._isArrowFocused = focused;
  }

  /** Whether the click passed through the aside element. */
  isButtonClick(event: Event): boolean {
    return passedThrough(event, this.blockElement?.nativeElement);
  }
}
