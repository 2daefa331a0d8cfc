import { ContentComponent, createBlock } from '../content/content-component';
import { ADD_TEXT } from '../display-blocks/constants';
import { DataListBlockComponent } from './data-list-block-component';

/** The descriptor of "data_list_block"; its size and indent editors come with the designer. */
export const DATA_LIST_BLOCK_CONTENT: ContentComponent = createBlock({
  component: DataListBlockComponent,
  name: 'data list',
  inputs: [],
  defaultOptions: {
    dataList: [{ content: { type: 'text_block', text: ADD_TEXT }, value: {} }],
    items: [{ type: 'text_block', text: ADD_TEXT }],
    showArrow: true,
  },
});
