import { Directive, ElementRef, Input, ViewChild } from '@angular/core';
import { Observer } from 'rxjs';
import { DEFAULT_MESSAGE_POP_UP_POSITION, MessageTypes } from './message-constants';
import { toTitleList } from './message-title';

/** The height-animation state of a collapsable message: "on" collapsed, "off" expanded. */
export type MessageAnimationStatus = 'on' | 'off' | null;

/** Whether the event passed through the element, shadow roots included. */
export function passedThrough(event: Event, element: Element | undefined): boolean {
  return !!element && event.composedPath().includes(element);
}

/** The inputs of a message and its collapse and close rules. */
@Directive()
export abstract class MessageBaseDirective {
  /** The titles in display order. */
  iterableTitle: string[] = [];
  /** The message text; may hold markup. */
  @Input() text = '';
  /** Placement of a pop-up against its anchor. */
  @Input() position: string = DEFAULT_MESSAGE_POP_UP_POSITION;
  /** The kind of message. */
  @Input() type: string = MessageTypes.info;
  /** Interpolation parameters of translated texts. */
  @Input() data?: Record<string, unknown> | null;
  /** Shows a one-line preview and an arrow. */
  @Input() isCollapsable = false;
  /** Shows a close icon. */
  @Input() isClosable = false;
  /** The owner's stream; the close icon writes false into it. */
  @Input() isOpen$?: Observer<boolean> | null;
  /** Accepted; the inline message shows its icon whatever the value. */
  @Input() hasIcon?: boolean;
  /** The collapse state; a collapsable message starts collapsed. */
  isCollapsed = true;
  /** Whether the arrow area holds the focus. */
  _isArrowFocused = false;
  /** The aside element of the template. */
  @ViewChild('blockElement') blockElement?: ElementRef<HTMLElement>;

  /** A text or a list of texts. */
  @Input() set title(value: string | string[] | null | undefined) {
    this.iterableTitle = toTitleList(value);
  }

  /** Null unless collapsable; then "on" while collapsed and "off" while expanded. */
  get animationStatus(): MessageAnimationStatus {
    if (!this.isCollapsable) return null;
    return this.isCollapsed ? 'on' : 'off';
  }

  /** Flips the collapse state, except for an expanded message without arrow focus or a click in the aside. */
  collapse(event: Event): void {
    if (!this.isCollapsed && !this._isArrowFocused) return;
    if (this.isButtonClick(event)) return;
    this.isCollapsed = !this.isCollapsed;
  }

  /** Tells the owner to remove the message. */
  onClose(): void {
    this.isOpen$?.next(false);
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
