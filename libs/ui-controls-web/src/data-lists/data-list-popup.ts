import { Injectable } from '@angular/core';

let nextListId = 0;

/**
 * The open list of one data-list host as a screen reader sees it: the id the host's element points
 * at and the name the list borrows from that element. The host provides it to its list template.
 */
@Injectable()
export class DataListPopup {
  /** The id of the list's options box. */
  readonly id = `ko-web-data-list-${nextListId++}`;
  private trigger: HTMLElement | null = null;

  /** Registers the element that opens the list. */
  setTrigger(element: HTMLElement | null): void {
    this.trigger = element;
  }

  /** The list's name: the opening element's label, else its own name or placeholder. */
  get label(): string | null {
    const trigger = this.trigger;
    if (!trigger) return null;
    const labelText = (trigger as HTMLInputElement).labels?.[0]?.textContent?.trim();
    return (
      labelText ||
      trigger.getAttribute('aria-label') ||
      trigger.getAttribute('placeholder') ||
      trigger.textContent?.trim() ||
      null
    );
  }
}
