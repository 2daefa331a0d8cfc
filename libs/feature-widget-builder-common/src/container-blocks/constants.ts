/** The block types of this folder. */
export const ContainerBlockTypes = {
  layout: 'layout_block',
  accordion: 'accordion_block',
  accordionItem: 'accordion_item_block',
  collapse: 'collapse_block',
  sectionList: 'section_list_block',
} as const;
