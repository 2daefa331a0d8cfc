import { ContentComponent, createBlock } from '../content/content-component';
import { ADD_TEXT } from '../display-blocks/constants';
import { SIZE_AND_INDENT_CATEGORIES } from '../settings/shared-categories';
import { DataListBlockComponent } from './data-list-block-component';

/** The descriptor of "data_list_block". */
export const DATA_LIST_BLOCK_CONTENT: ContentComponent = createBlock({
  component: DataListBlockComponent,
  name: 'data list',
  inputs: [...SIZE_AND_INDENT_CATEGORIES],
  defaultOptions: {
    dataList: [{ content: { type: 'text_block', text: ADD_TEXT }, value: {} }],
    items: [{ type: 'text_block', text: ADD_TEXT }],
    showArrow: true,
  },
});
