import { InjectionToken } from '@angular/core';
import { AccordionItem } from '@lumivane/ui-kit-common';

/**
 * The items of one accordion block. Its item blocks are drawn by the renderer, not written in
 * the list's content, so they join the group themselves; with `isOnlyOne` an opening item
 * closes the others.
 */
export class AccordionGroup {
  /** Whether an opening item closes the others; the accordion block sets it. */
  isOnlyOne: () => boolean = () => false;

  private readonly items = new Set<AccordionItem>();

  /** Adds an item; the returned function takes it out again. */
  join(item: AccordionItem): () => void {
    this.items.add(item);
    return () => this.items.delete(item);
  }

  /** Reports that an item opened. */
  opened(item: AccordionItem): void {
    if (!this.isOnlyOne()) return;
    for (const other of this.items) if (other !== item) other.open = false;
  }
}

/** The group of the nearest accordion block; an item block hides it from its own body. */
export const ACCORDION_GROUP = new InjectionToken<AccordionGroup | null>('accordion block group');
