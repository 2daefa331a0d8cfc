import { ContentComponent, createBlock } from '../content/content-component';
import { ADD_TEXT } from '../display-blocks/constants';
import { DataListBlockComponent } from './data-list-block-component';

/** The descriptor of "data_list_block". */
export const DATA_LIST_BLOCK_CONTENT: ContentComponent = createBlock({
  component: DataListBlockComponent,
  name: 'data list',
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
  defaultOptions: {
    dataList: [{ content: { type: 'text_block', text: ADD_TEXT }, value: {} }],
    items: [{ type: 'text_block', text: ADD_TEXT }],
    showArrow: true,
  },
});
