import { ContentComponent, createBlock } from '../content/content-component';
import { TileBlockComponent } from './tile-block-component';

/** The descriptor of "tile_block". */
export const TILE_BLOCK_CONTENT: ContentComponent = createBlock({
  component: TileBlockComponent,
  name: 'tile',
  category: 'tile',
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});
