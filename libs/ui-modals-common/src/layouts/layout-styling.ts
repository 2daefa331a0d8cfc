import { Renderer2 } from '@angular/core';
import { BoxSize, BoxStyles } from './layout-geometry';

/** Sets each style of the record on the element. */
export function applyStyles(renderer: Renderer2, element: HTMLElement, styles: BoxStyles): void {
  for (const [name, value] of Object.entries(styles)) renderer.setStyle(element, name, value);
}

/** Sets a size's style and class on the element; nothing for no size. */
export function applySize(renderer: Renderer2, element: HTMLElement, size: BoxSize | null): void {
  if (!size) return;
  if (size.style) applyStyles(renderer, element, size.style);
  if (size.className) renderer.addClass(element, size.className);
}
