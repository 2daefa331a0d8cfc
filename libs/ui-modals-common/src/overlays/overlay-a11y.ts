import { DOCUMENT, DestroyRef, inject } from '@angular/core';

let nextOverlayId = 0;

/** A fresh id for an overlay's box, which its host names in `aria-describedby`. */
export function nextOverlayBoxId(prefix: string): string {
  nextOverlayId += 1;
  return `${prefix}-${nextOverlayId}`;
}

// Roles that ARIA lets carry `aria-expanded`; elsewhere the attribute is invalid.
const EXPANDABLE_ROLES = ['button', 'combobox', 'link', 'menuitem', 'tab', 'treeitem', 'row'];

/** Whether the element may carry `aria-expanded`: a button or an element of an expandable role. */
export function supportsExpanded(element: HTMLElement): boolean {
  const role = element.getAttribute('role');
  if (role) return EXPANDABLE_ROLES.includes(role);
  return element.tagName === 'BUTTON' || element.tagName === 'SUMMARY';
}

/**
 * Calls `dismiss` on every Escape press in the document, before anything else hears it; when it
 * dismissed something the press is marked handled, so a modal around the host stays open.
 */
export function onEscapeDismiss(dismiss: () => boolean): void {
  const document = inject(DOCUMENT);
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (dismiss()) event.preventDefault();
  };
  document.addEventListener('keydown', listener, true);
  inject(DestroyRef).onDestroy(() => document.removeEventListener('keydown', listener, true));
}
