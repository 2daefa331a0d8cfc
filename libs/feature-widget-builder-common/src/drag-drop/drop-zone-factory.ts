/*
 * Turns an element into a drop target that shows a placeholder where the dragged item would land
 * and reports that position on drop. Events bubble from inner zones to outer ones: an inner zone
 * marks an event through `claimed`, `preventDefault` or `stopPropagation`, and the outer zones
 * hold back. `dragover` moves the placeholder, `drop` reads its index and emits a `DropRecord`,
 * and leaving or dropping removes it again. Entering, hovering and dropping are accepted only
 * while `dndState.isDragging` holds.
 */
import { NgZone, Renderer2 } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { DRAGOVER_CLASS, PLACEHOLDER_ATTRIBUTE } from './constants';
import { dndState, DropEffect, getDropData, getDropEffect, setDropEffect } from './dnd-utils';
import { shouldPositionPlaceholderBeforeElement } from './placeholder-position';

/** What a drop on a zone hands on. */
export interface DropRecord {
  event: DragEvent;
  dropEffect: DropEffect;
  isExternal: false;
  data: unknown;
  /** The placeholder's place among the zone's child elements; absent without a placeholder. */
  index?: number;
}

/** A drop zone made by `createDropZone`: its drag-over events, its drops and its release. */
export interface DropZoneHandle {
  readonly dndDragover: Observable<DragEvent>;
  readonly dndDrop: Observable<DropRecord>;
  /** Ends the listeners. */
  destroy(): void;
}

// The innermost zone under the pointer claims a drag event; the zones around it defer.
const claimed = new WeakSet<Event>();

function dropAllowed(): boolean {
  return dndState.isDragging;
}

/** Makes plain elements drop zones; one factory per zone. */
export class DropZoneFactory {
  constructor(
    private readonly renderer: Renderer2,
    private readonly zone: NgZone,
  ) {}

  /** Makes the element a drop zone. */
  createDropZone(element: HTMLElement): DropZoneHandle {
    return new DropZone(element, this.renderer, this.zone).handle();
  }
}

class DropZone {
  private readonly dragover$ = new Subject<DragEvent>();
  private readonly drop$ = new Subject<DropRecord>();
  private readonly placeholder: Element | null;
  private listeners: (() => void)[] = [];

  constructor(
    private readonly element: HTMLElement,
    private readonly renderer: Renderer2,
    private readonly zone: NgZone,
  ) {
    // Looked up once and at any depth, so the placeholder has to be in the element before the zone
    // is made.
    this.placeholder = element.querySelector(`[${PLACEHOLDER_ATTRIBUTE}]`);
    this.placeholder?.remove();
    // `dragover` fires continuously during a drag; listening outside Angular avoids a change
    // detection for each event. Emissions go back in through `zone.run`.
    this.zone.runOutsideAngular(() => {
      this.listeners = [
        renderer.listen(element, 'dragenter', (event: DragEvent) => this.onDragEnter(event)),
        renderer.listen(element, 'dragover', (event: DragEvent) => this.onDragOver(event)),
        renderer.listen(element, 'dragleave', (event: DragEvent) => this.onDragLeave(event)),
        renderer.listen(element, 'drop', (event: DragEvent) => this.onDrop(event)),
      ];
    });
  }

  handle(): DropZoneHandle {
    return {
      dndDragover: this.dragover$.asObservable(),
      dndDrop: this.drop$.asObservable(),
      destroy: () => {
        this.listeners.forEach((unlisten) => unlisten());
        this.dragover$.complete();
        this.drop$.complete();
      },
    };
  }

  private pointerInside(event: DragEvent): boolean {
    // A document without `elementFromPoint` counts as the pointer being outside.
    const found = this.element.ownerDocument.elementFromPoint?.(event.clientX, event.clientY);
    return !!found && this.element.contains(found);
  }

  private onDragEnter(event: DragEvent): void {
    if (claimed.has(event)) {
      this.cleanUp();
      return;
    }
    if (this.pointerInside(event)) claimed.add(event);
    if (dropAllowed()) event.preventDefault();
  }

  private onDragOver(event: DragEvent): void {
    if (event.defaultPrevented || !dropAllowed()) return;
    this.placePlaceholder(event);
    // Done even when the effect turns out to be `none`, so that an enclosing zone does not take
    // the event over.
    event.preventDefault();
    const effect = getDropEffect(event, 'uninitialized');
    if (effect === 'none') {
      this.cleanUp();
      return;
    }
    setDropEffect(event, effect);
    this.zone.run(() => this.dragover$.next(event));
    this.renderer.addClass(this.element, DRAGOVER_CLASS);
  }

  /**
   * `dragleave` also fires when the pointer passes from one child to another. While the pointer is
   * still over the zone, the placeholder and the class stay, which avoids flicker.
   */
  private onDragLeave(event: DragEvent): void {
    event.preventDefault();
    event.stopPropagation();
    if (!claimed.has(event) && this.pointerInside(event)) {
      claimed.add(event);
      return;
    }
    this.cleanUp();
    setDropEffect(event, 'none');
  }

  private onDrop(event: DragEvent): void {
    if (!dropAllowed()) return;
    try {
      const data = getDropData(event);
      event.preventDefault();
      const dropEffect = getDropEffect(event, 'uninitialized');
      setDropEffect(event, dropEffect);
      if (dropEffect === 'none') return;
      // Has to be read before `cleanUp` detaches the placeholder. Here -1 means the placeholder is
      // not in the zone and ends the drop; `undefined` means the zone never had one, and the drop
      // is still reported.
      const index = this.placeholderIndex();
      if (index === -1) return;
      const record: DropRecord = { event, dropEffect, isExternal: false, data, index };
      this.zone.run(() => this.drop$.next(record));
      // The drop belongs to this zone alone.
      event.stopPropagation();
    } finally {
      this.cleanUp();
    }
  }

  private placeholderIndex(): number | undefined {
    if (!this.placeholder) return undefined;
    return Array.prototype.indexOf.call(this.element.children, this.placeholder);
  }

  private placePlaceholder(event: DragEvent): void {
    const placeholder = this.placeholder;
    if (!placeholder) return;
    if (placeholder.parentNode !== this.element) this.element.appendChild(placeholder);
    const child = this.directChildOf(event.target);
    // Over the zone's own background there is no child, so the placeholder stays where it is, or
    // last if it was just appended.
    if (!child || child === placeholder) return;
    if (shouldPositionPlaceholderBeforeElement(event, child, false)) {
      // Skipping the move when the placeholder is already there keeps repeated `dragover` events
      // from touching the DOM.
      if (child.previousElementSibling !== placeholder)
        this.element.insertBefore(placeholder, child);
    } else if (child.nextElementSibling !== placeholder) {
      // For the last child `nextSibling` is null, and `insertBefore` then appends.
      this.element.insertBefore(placeholder, child.nextSibling);
    }
  }

  /**
   * Climbs from the target to the child of the zone that holds it; a target that is the zone
   * itself climbs past the document and gives null.
   */
  private directChildOf(target: EventTarget | null): Element | null {
    let node = target instanceof Node ? target : null;
    while (node && node.parentNode !== this.element) node = node.parentNode;
    return node instanceof Element ? node : null;
  }

  private cleanUp(): void {
    this.renderer.removeClass(this.element, DRAGOVER_CLASS);
    this.placeholder?.remove();
  }
}
