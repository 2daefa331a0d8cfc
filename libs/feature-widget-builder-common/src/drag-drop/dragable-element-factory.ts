import { Renderer2 } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { dndState, EffectAllowed, endDrag, setDragData, startDrag } from './dnd-utils';
import { DRAGGING_CLASS, DRAGGING_SOURCE_CLASS } from './constants';

/** A drag source made by `createDragable`: its drag events and its release. */
export interface DragableHandle {
  readonly dndStart: Observable<DragEvent>;
  readonly dndDrag: Observable<DragEvent>;
  readonly dndEnd: Observable<DragEvent>;
  /** Ends the listeners; the element stays draggable. */
  destroy(): void;
}

const EFFECT_ALLOWED: EffectAllowed = 'copy';

/** Makes plain elements drag sources; one factory per source. */
export class DragableElementFactory {
  constructor(private readonly renderer: Renderer2) {}

  /** Makes the element a drag source that carries the data. */
  createDragable(element: HTMLElement, data: unknown): DragableHandle {
    const renderer = this.renderer;
    const start$ = new Subject<DragEvent>();
    const drag$ = new Subject<DragEvent>();
    const end$ = new Subject<DragEvent>();
    let dragging = false;
    let sourceMarked = false;
    renderer.setProperty(element, 'draggable', true);
    const listeners = [
      renderer.listen(element, 'drag', (event: DragEvent) => {
        if (dragging && !sourceMarked) {
          sourceMarked = true;
          renderer.addClass(element, DRAGGING_SOURCE_CLASS);
        }
        drag$.next(event);
      }),
      renderer.listen(element, 'dragstart', (event: DragEvent) => {
        if (dragging) return;
        startDrag(event, EFFECT_ALLOWED);
        dragging = true;
        setDragData(event, data, dndState.effectAllowed ?? EFFECT_ALLOWED);
        renderer.addClass(element, DRAGGING_CLASS);
        start$.next(event);
        // An enclosing drag source must not start a drag of its own.
        event.stopPropagation();
        // Later, or the browser would cancel the drag it is starting.
        setTimeout(() => renderer.setStyle(element, 'pointer-events', 'none'));
      }),
      renderer.listen(element, 'dragend', (event: DragEvent) => {
        if (!dragging) return;
        renderer.setStyle(element, 'pointer-events', 'unset');
        endDrag();
        dragging = false;
        renderer.removeClass(element, DRAGGING_CLASS);
        event.stopPropagation();
        end$.next(event);
      }),
    ];
    return {
      dndStart: start$.asObservable(),
      dndDrag: drag$.asObservable(),
      dndEnd: end$.asObservable(),
      destroy: () => {
        listeners.forEach((unlisten) => unlisten());
        [start$, drag$, end$].forEach((subject) => subject.complete());
      },
    };
  }
}
