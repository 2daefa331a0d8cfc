import { ContentComponent, createBlock } from '../content/content-component';
import { WidgetBlockComponent } from './widget-block-component';

/** The descriptor of "widget_block". */
export const WIDGET_BLOCK_CONTENT: ContentComponent = createBlock({
  component: WidgetBlockComponent,
  name: 'widget block',
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});
