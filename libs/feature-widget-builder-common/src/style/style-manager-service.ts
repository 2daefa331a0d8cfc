/*
 * Turns a block's style into inline properties on an element and keeps them current. Each
 * `setStyle` call computes a record from the token tree, clears keys that vanished, then writes
 * new or changed ones. Differences are taken against the record of the previous call, not against
 * the element, so one instance should serve one element.
 */
import { inject, Injectable } from '@angular/core';
import { computeStyle, type ComputedStyle } from './compute-style';
import { WIDGET_STYLE_CONFIG } from './widget-style-config';
import { styleParams, type WidgetStyleConfig } from './style-params';

function property(key: string): { name: string; unit: string } {
  // The part after the first dot is a unit: `width.px` with value 12 is written as `12px`, while
  // `color` gets no suffix.
  const [name, unit = ''] = key.split('.');
  return { name, unit };
}

function write(element: HTMLElement, key: string, value: unknown): void {
  const { name, unit } = property(key);
  const text = value === null ? null : `${String(value)}${unit}`;
  if (name.includes('-')) {
    if (text === null) element.style.removeProperty(name);
    else element.style.setProperty(name, text);
    return;
  }
  (element.style as unknown as Record<string, string>)[name] = text ?? '';
}

/** Keeps a block's host element styled after its `style`, writing only what changed. */
@Injectable()
export class StyleManagerService {
  private readonly tree: WidgetStyleConfig =
    inject(WIDGET_STYLE_CONFIG, { optional: true }) ?? styleParams;
  private last: ComputedStyle = {};

  /** Computes the style and writes its differences from the last call into the element. */
  setStyle(element: HTMLElement | null | undefined, style: unknown): void {
    const next = computeStyle(style, this.tree);
    const previous = this.last;
    this.last = next;
    if (!element) return;
    for (const key of Object.keys(previous)) {
      // Removal runs before writing because two keys can name one property: going from `width.px`
      // to `width.%`, a later removal would erase the new width.
      if (!Object.hasOwn(next, key)) write(element, key, null);
    }
    for (const [key, value] of Object.entries(next)) {
      if (!Object.hasOwn(previous, key) || previous[key] !== value) write(element, key, value);
    }
  }
}
