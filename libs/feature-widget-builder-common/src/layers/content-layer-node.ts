/** A rendered block as the layer tree sees it: its id and its enclosing container. */
export interface ContentLayer {
  /** The block's id. */
  readonly id: string;
  /** The enclosing container; a page wrapper is one too, but no layer. */
  readonly parent?: { readonly id?: string | null } | null;
}

/** One node of the layer tree. */
export interface ContentLayerNode<T extends ContentLayer = ContentLayer> {
  /** The layer's id. */
  id: string;
  /** The parent's id, or null without a parent or with an empty parent id. */
  parentId: string | null;
  /** The rendered block. */
  layer: T;
  /** The child nodes, present once a child has been attached. */
  children?: ContentLayerNode<T>[];
}
