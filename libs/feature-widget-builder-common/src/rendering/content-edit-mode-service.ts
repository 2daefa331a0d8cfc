import { ComponentRef, Injectable } from '@angular/core';

/** The designer's wiring of a rendered block in edit mode: its host becomes draggable by id. */
@Injectable()
export class ContentEditModeService {
  /** Wires one rendered component of the block with the id; released when it is destroyed. */
  attach(reference: ComponentRef<unknown>, id: string): void {
    const element = reference.location.nativeElement as HTMLElement;
    const onDragStart = (event: DragEvent): void => event.dataTransfer?.setData('text/plain', id);
    element.draggable = true;
    element.addEventListener('dragstart', onDragStart);
    reference.onDestroy(() => {
      element.removeEventListener('dragstart', onDragStart);
      element.draggable = false;
    });
  }
}
