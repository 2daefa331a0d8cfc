import { Injectable } from '@angular/core';

let nextPopupId = 0;

/**
 * The option list of one select-like web control, as the screen reader sees it: the id the
 * control's box points at and the name the list takes from the box. The outer control provides it,
 * so both its own view and a projected list template reach it.
 */
@Injectable()
export class ListboxPopup {
  /** The id of the open list. */
  readonly id = `ko-web-listbox-${nextPopupId++}`;
  private trigger: HTMLElement | null = null;

  /** Registers the element that opens the list. */
  setTrigger(element: HTMLElement | null): void {
    this.trigger = element;
  }

  /** The list's name: the box's label, else its own name or placeholder. */
  get label(): string | null {
    const trigger = this.trigger;
    if (!trigger) {
      return null;
    }
    const labelText = (trigger as HTMLInputElement).labels?.[0]?.textContent?.trim();
    return (
      labelText || trigger.getAttribute('aria-label') || trigger.getAttribute('placeholder') || null
    );
  }
}
