import { ContentComponent, createBlock } from '../content/content-component';
import { ADD_TEXT, ADD_TITLE, ADD_VALUE } from './constants';
import { DateBlockComponent } from './date-block-component';
import { DateBlockSkeletonComponent } from './date-block-skeleton-component';
import { MoneyBlockComponent } from './money-block-component';
import { MoneyBlockSkeletonComponent } from './money-block-skeleton-component';
import { TableBlockComponent } from './table-block-component';
import { TableBlockSkeletonComponent } from './table-block-skeleton-component';
import { TextBlockComponent } from './text-block-component';
import { TextBlockSkeletonComponent } from './text-block-skeleton-component';
import { TileBlockComponent } from './tile-block-component';

/** The descriptor of "text_block". */
export const TEXT_BLOCK_CONTENT: ContentComponent = createBlock({
  component: TextBlockComponent,
  name: 'text',
  category: 'text',
  skeleton: TextBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
  defaultOptions: {
    text: ADD_TEXT,
    style: { textAlign: 'left', textDecoration: 'none', textTransform: 'none' },
  },
});

/** The descriptor of "money_block". */
export const MONEY_BLOCK_CONTENT: ContentComponent = createBlock({
  component: MoneyBlockComponent,
  name: 'money',
  skeleton: MoneyBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});

/** The descriptor of "table_block". */
export const TABLE_BLOCK_CONTENT: ContentComponent = createBlock({
  component: TableBlockComponent,
  name: 'table',
  skeleton: TableBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
  defaultOptions: {
    items: [
      {
        name: [{ type: 'text_block', text: ADD_TITLE }],
        value: [{ type: 'text_block', text: ADD_VALUE }],
      },
    ],
  },
});

/** The descriptor of "tile_block". */
export const TILE_BLOCK_CONTENT: ContentComponent = createBlock({
  component: TileBlockComponent,
  name: 'tile',
  category: 'tile',
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});

/** The descriptor of "date_block". */
export const DATE_BLOCK_CONTENT: ContentComponent = createBlock({
  component: DateBlockComponent,
  name: 'date',
  category: 'text',
  skeleton: DateBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});
