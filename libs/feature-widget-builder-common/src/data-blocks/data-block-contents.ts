import { ContentComponent, createBlock } from '../content/content-component';
import { IterableBlockComponent } from './iterable-block-component';
import { IterableBlockSkeletonComponent } from './iterable-block-skeleton-component';
import { RequestBlockComponent } from './request-block-component';
import { RequestBlockSkeletonComponent } from './request-block-skeleton-component';
import { WidgetBlockComponent } from './widget-block-component';

/** The descriptor of "iterable_block". */
export const ITERABLE_BLOCK_CONTENT: ContentComponent = createBlock({
  component: IterableBlockComponent,
  name: 'iterable',
  skeleton: IterableBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});

/** The descriptor of "request_block". */
export const REQUEST_BLOCK_CONTENT: ContentComponent = createBlock({
  component: RequestBlockComponent,
  name: 'request',
  skeleton: RequestBlockSkeletonComponent,
  // The request block has no settings.
  inputs: [],
});

/** The descriptor of "widget_block". */
export const WIDGET_BLOCK_CONTENT: ContentComponent = createBlock({
  component: WidgetBlockComponent,
  name: 'widget block',
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});
