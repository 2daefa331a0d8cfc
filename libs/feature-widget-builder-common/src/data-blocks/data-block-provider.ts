import { Provider } from '@angular/core';
import { createBlock } from '../content/content-component';
import { registerContent } from '../content/content-factory';
import { IterableBlockComponent } from './iterable-block-component';
import { IterableBlockSkeletonComponent } from './iterable-block-skeleton-component';
import { RequestBlockComponent } from './request-block-component';
import { RequestBlockSkeletonComponent } from './request-block-skeleton-component';
import { WidgetBlockComponent } from './widget-block-component';

// The size and indent editors come with the designer's settings; until then no inputs.
/** The registrations of the data blocks: iterable, request and widget, in catalogue order. */
export const DATA_BLOCK_PROVIDER: Provider[] = [
  registerContent({
    type: 'iterable_block',
    content: createBlock({
      component: IterableBlockComponent,
      name: 'iterable',
      skeleton: IterableBlockSkeletonComponent,
      inputs: [],
    }),
  }),
  registerContent({
    type: 'request_block',
    content: createBlock({
      component: RequestBlockComponent,
      name: 'request',
      skeleton: RequestBlockSkeletonComponent,
      inputs: [],
    }),
  }),
  registerContent({
    type: 'widget_block',
    content: createBlock({ component: WidgetBlockComponent, name: 'widget block', inputs: [] }),
  }),
];
