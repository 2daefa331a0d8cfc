import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import type { ContentLayer, ContentLayerNode } from './content-layer-node';

function nodeOf<T extends ContentLayer>(layer: T): ContentLayerNode<T> {
  return { id: layer.id, parentId: layer.parent?.id || null, layer };
}

/** The tree of the blocks rendered at this moment, rebuilt on every change. */
@Injectable({ providedIn: 'root' })
export class ContentLayersManagerService<T extends ContentLayer = ContentLayer> {
  private readonly layers: T[] = [];
  private readonly changes$$ = new Subject<ContentLayerNode<T>[]>();
  private forest: ContentLayerNode<T>[] = [];
  private stale = false;

  /** Emits the new forest after every set or remove. */
  readonly changes$: Observable<ContentLayerNode<T>[]> = this.changes$$.asObservable();

  /** The current forest. */
  get tree(): ContentLayerNode<T>[] {
    return this.current();
  }

  /** Registers a block that has rendered. */
  setLayer(layer: T): void {
    this.layers.push(layer);
    this.rebuild();
  }

  /** Drops a block that is destroyed: that very layer, else the first with its id. */
  removeLayer(layer: T): void {
    let index = this.layers.indexOf(layer);
    if (index < 0) index = this.layers.findIndex((registered) => registered.id === layer.id);
    if (index < 0) return;
    this.layers.splice(index, 1);
    this.rebuild();
  }

  /** The first node with the id, depth first. */
  getLayer(id: string): ContentLayerNode<T> | undefined {
    for (const { node } of this.walk(this.current(), null)) if (node.id === id) return node;
    return undefined;
  }

  /** The parent node of the first node with the id that has one. */
  getParent(id: string): ContentLayerNode<T> | undefined {
    for (const { node, parent } of this.walk(this.current(), null)) {
      if (node.id === id && parent) return parent;
    }
    return undefined;
  }

  /** Builds the forest from the registered layers, in registration order. */
  getTree(): ContentLayerNode<T>[] {
    const nodes = this.layers.map((layer) => nodeOf(layer));
    // A later layer with the same id takes the children.
    const byId = new Map(nodes.map((node) => [node.id, node]));
    const roots: ContentLayerNode<T>[] = [];
    for (const node of nodes) {
      const parent = node.parentId === null ? undefined : byId.get(node.parentId);
      if (parent) (parent.children ??= []).push(node);
      else roots.push(node);
    }
    return roots;
  }

  /** Every node of the forest, the whole tree by default, each node before its children. */
  *treeTraversl(forest: ContentLayerNode<T>[] = this.current()): Generator<ContentLayerNode<T>> {
    for (const { node } of this.walk(forest, null)) yield node;
  }

  private *walk(
    forest: ContentLayerNode<T>[],
    parent: ContentLayerNode<T> | null,
    seen = new Set<ContentLayerNode<T>>(),
  ): Generator<{ node: ContentLayerNode<T>; parent: ContentLayerNode<T> | null }> {
    for (const node of forest) {
      // A block that names itself as its parent must not loop the walk.
      if (seen.has(node)) continue;
      seen.add(node);
      yield { node, parent };
      if (node.children) yield* this.walk(node.children, node, seen);
    }
  }

  // Rendering a long list registers a layer per block: the forest is rebuilt only when read
  // or when someone listens to its changes.
  private rebuild(): void {
    this.stale = true;
    if (this.changes$$.observed) this.changes$$.next(this.current());
  }

  private current(): ContentLayerNode<T>[] {
    if (this.stale) {
      this.forest = this.getTree();
      this.stale = false;
    }
    return this.forest;
  }
}
