import { ContentComponent } from '../content/content-component';
import { BackBlockComponent } from './back-block-component';

/** The descriptor of "back_block": uncategorised, with the renderer's default skeleton. */
export const BACK_BLOCK_CONTENT: ContentComponent = new ContentComponent({
  component: BackBlockComponent,
  name: 'back',
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});
