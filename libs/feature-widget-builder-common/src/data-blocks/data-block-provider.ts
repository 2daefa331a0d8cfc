import { Provider } from '@angular/core';
import { registerContent } from '../content/content-factory';
import {
  ITERABLE_BLOCK_CONTENT,
  REQUEST_BLOCK_CONTENT,
  WIDGET_BLOCK_CONTENT,
} from './data-block-contents';

/** The registrations of the data blocks: iterable, request and widget, in catalogue order. */
export const DATA_BLOCK_PROVIDER: Provider[] = [
  registerContent({ type: 'iterable_block', content: ITERABLE_BLOCK_CONTENT }),
  registerContent({ type: 'request_block', content: REQUEST_BLOCK_CONTENT }),
  registerContent({ type: 'widget_block', content: WIDGET_BLOCK_CONTENT }),
];
