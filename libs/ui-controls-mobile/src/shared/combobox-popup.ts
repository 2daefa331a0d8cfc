import { Injectable } from '@angular/core';

let nextPopupId = 0;

/**
 * The popup of one select-like control: the id its list or calendar carries, so the trigger can
 * point at it, and the trigger itself, so the popup can borrow its name and give the focus back.
 * The outer control provides it, which makes it reach both its own view and projected list templates.
 */
@Injectable()
export class ComboboxPopup {
  /** The id of the popup's listbox or dialog content. */
  readonly id = `ko-combobox-popup-${nextPopupId++}`;
  private trigger: HTMLElement | null = null;

  /** Registers the element that opens the popup. */
  setTrigger(element: HTMLElement | null): void {
    this.trigger = element;
  }

  /** Forgets the trigger, unless another element has taken its place. */
  releaseTrigger(element: HTMLElement): void {
    if (this.trigger === element) {
      this.trigger = null;
    }
  }

  /** The popup's name: the trigger's label, else its own name or placeholder. */
  get label(): string | null {
    const trigger = this.trigger;
    if (!trigger) {
      return null;
    }
    const labels = (trigger as HTMLInputElement).labels;
    const labelText = labels?.[0]?.textContent?.trim();
    return (
      labelText || trigger.getAttribute('aria-label') || trigger.getAttribute('placeholder') || null
    );
  }

  /**
   * Puts the focus back on the trigger once the popup has closed, unless the control has already
   * sent it somewhere on the page (the phone field sends it to the number after a country).
   */
  returnFocus(): void {
    const trigger = this.trigger;
    const page = trigger?.ownerDocument;
    const active = page?.activeElement;
    const popup = page?.getElementById(this.id);
    const lost =
      !active || active === page?.body || !active.isConnected || !!popup?.contains(active);
    if (trigger?.isConnected && lost) {
      trigger.focus({ preventScroll: true });
    }
  }
}
