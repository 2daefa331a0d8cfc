import { DOCUMENT, Injectable, inject } from '@angular/core';
import { FOCUS_TRAP_ANCHOR_CLASS, KEEP_ACTIVE_ATTRIBUTE } from './a11y-constants';

/**
 * Makes everything outside the topmost open modal `inert`, so neither pointer, keyboard nor
 * screen reader reaches the page behind it; a closed modal hands the page back to the one below.
 */
@Injectable({ providedIn: 'root' })
export class InertBackground {
  private readonly document = inject(DOCUMENT);
  private readonly open: HTMLElement[] = [];
  private madeInert: HTMLElement[] = [];

  /** A modal opened: the rest of the page goes inert. */
  add(modal: HTMLElement): void {
    this.open.push(modal);
    this.apply();
  }

  /** A modal closed, in whatever order: the rest follows the modal now on top. */
  remove(modal: HTMLElement): void {
    const index = this.open.indexOf(modal);
    if (index < 0) return;
    this.open.splice(index, 1);
    this.apply();
  }

  // Recomputed from scratch, so a modal that closes out of order leaves nothing behind.
  private apply(): void {
    for (const element of this.madeInert) element.removeAttribute('inert');
    this.madeInert = [];
    const top = this.open[this.open.length - 1];
    if (!top) return;
    const body = this.document.body;
    for (let node: HTMLElement | null = top; node && node !== body; node = node.parentElement) {
      for (const sibling of Array.from(node.parentElement?.children ?? [])) {
        if (sibling === node || !(sibling instanceof HTMLElement)) continue;
        if (sibling.hasAttribute('inert') || keepsActive(sibling)) continue;
        sibling.setAttribute('inert', '');
        this.madeInert.push(sibling);
      }
    }
  }
}

// Live regions must keep talking, the host-bound overlays (hints, tooltips) stay usable, and the
// focus trap's anchors beside the modal must stay focusable to send Tab round.
function keepsActive(element: HTMLElement): boolean {
  if (element.hasAttribute(KEEP_ACTIVE_ATTRIBUTE) || element.hasAttribute('aria-live')) return true;
  if (element.classList.contains(FOCUS_TRAP_ANCHOR_CLASS)) return true;
  return ['SCRIPT', 'STYLE', 'TEMPLATE'].includes(element.tagName);
}
