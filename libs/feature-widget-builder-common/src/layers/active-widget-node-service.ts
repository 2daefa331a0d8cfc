import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import type { ContentLayerNode } from './content-layer-node';

/** The selected node of the layer tree: a stream that first gives the current selection. */
@Injectable({ providedIn: 'root' })
export class ActiveWidgetNodeService extends Observable<ContentLayerNode | null> {
  private readonly selection: BehaviorSubject<ContentLayerNode | null>;

  constructor() {
    const selection = new BehaviorSubject<ContentLayerNode | null>(null);
    super((subscriber) => selection.subscribe(subscriber));
    this.selection = selection;
  }

  /** The current selection, or null. */
  get selected(): ContentLayerNode | null {
    return this.selection.value;
  }

  /** Selects the node (or nothing) when its id differs from the selected one's. */
  select(node: ContentLayerNode | null | undefined): void {
    if (node?.id === this.selected?.id) return;
    this.selection.next(node ?? null);
  }
}
