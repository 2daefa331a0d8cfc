import { ContentBlock } from '../../content/content-block';
import { ContentLayerNode } from '../../layers/content-layer-node';
import { SettingsCategory } from '../models/settings-input';

/** What the settings panel shows for the selected block. */
export interface ActiveBlockSettings {
  /** The node's id. */
  readonly id: string;
  /** The block type of the node's layer. */
  readonly title: string | undefined;
  /** The categories of the layer's content, each with the node's id; absent when it has none. */
  readonly inputs?: SettingsCategory[];
  /** The rendered block. */
  readonly block: ContentBlock;
  /** True when the node has children in the layer tree. */
  readonly hasChild: boolean;
}

/** The settings record of a selected node, or null when nothing is selected. */
export function activeBlockSettings(
  node: ContentLayerNode | null | undefined,
): ActiveBlockSettings | null {
  if (!node) return null;
  const block = node.layer as unknown as ContentBlock;
  const categories = block.content?.inputs as SettingsCategory[] | undefined;
  return {
    id: node.id,
    title: block.type,
    inputs: categories?.map((category) => ({ ...category, id: node.id })),
    block,
    hasChild: !!node.children?.length,
  };
}
