import { Injectable, signal } from '@angular/core';

let nextPopupId = 0;

/**
 * The option list of one select-like web control, as the screen reader sees it: the id the
 * control's box points at and the name the list takes from the box. The outer control provides it,
 * so both its own view and a projected list template reach it; any other host of `ko-list`
 * provides it the same way, naming the list with `setName` when its trigger has no label.
 */
@Injectable()
export class ListboxPopup {
  /** The id of the open list. */
  readonly id = `ko-web-listbox-${nextPopupId++}`;
  private trigger: HTMLElement | null = null;
  private list: HTMLElement | null = null;
  private readonly name = signal<string | null>(null);

  /** Registers the element that opens the list. */
  setTrigger(element: HTMLElement | null): void {
    this.trigger = element;
  }

  /** Registers the element of the list last shown. */
  setList(element: HTMLElement): void {
    this.list = element;
  }

  /** Names the list outright, before any label of the trigger; null goes back to the trigger's. */
  setName(name: string | null): void {
    this.name.set(name || null);
  }

  /** Whether the element is inside the list last shown, which may be on its way out. */
  holds(element: Element | null): boolean {
    return !!element && !!this.list?.contains(element);
  }

  /** The list's name: the one set, else the box's label, else its own name or placeholder. */
  get label(): string | null {
    const name = this.name();
    if (name) {
      return name;
    }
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
