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
import {
  DATE_BLOCK_INPUTS,
  MONEY_BLOCK_INPUTS,
  TABLE_BLOCK_INPUTS,
  TEXT_BLOCK_INPUTS,
  TILE_BLOCK_INPUTS,
} from './display-block-inputs';

/** The descriptor of "text_block". */
export const TEXT_BLOCK_CONTENT: ContentComponent = createBlock({
  component: TextBlockComponent,
  name: 'text',
  category: 'text',
  skeleton: TextBlockSkeletonComponent,
  inputs: [...TEXT_BLOCK_INPUTS],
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
  inputs: [...MONEY_BLOCK_INPUTS],
});

/** The descriptor of "table_block". */
export const TABLE_BLOCK_CONTENT: ContentComponent = createBlock({
  component: TableBlockComponent,
  name: 'table',
  skeleton: TableBlockSkeletonComponent,
  inputs: [...TABLE_BLOCK_INPUTS],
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
  inputs: [...TILE_BLOCK_INPUTS],
});

/** The descriptor of "date_block". */
export const DATE_BLOCK_CONTENT: ContentComponent = createBlock({
  component: DateBlockComponent,
  name: 'date',
  category: 'text',
  skeleton: DateBlockSkeletonComponent,
  inputs: [...DATE_BLOCK_INPUTS],
});
