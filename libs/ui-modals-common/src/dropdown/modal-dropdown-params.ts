import { TemplateRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

/** Where and how the dropdown box is placed. */
export interface ModalDropdownPosition {
  x: string;
  y: string;
  paddingX: number;
  paddingY: number;
  position: string;
}

/** What a dropdown hands its wrapper, built anew at each opening. */
export interface ModalDropdownParams {
  template: TemplateRef<unknown>;
  context: Record<string, unknown>;
  position: ModalDropdownPosition;
  hover: BehaviorSubject<boolean>;
  hosted: HTMLElement;
  width: string;
  onChild: boolean;
}

/** The modal name of a dropdown. */
export const MODAL_DROPDOWN_NAME = 'modalDropdown';

/** The event the wrapper sends to ask its directive to close. */
export const CLICK_OUT_EVENT = 'clickOut';

/** The width mode in which the box takes the host's client width. */
export const CONTAINER_WIDTH = 'container';

/** A gap given as a number or a numeric text, in px; anything else is 0. */
export function readPadding(value: unknown): number {
  const parsed = Number.parseFloat(String(value));
  return Number.isFinite(parsed) ? parsed : 0;
}
