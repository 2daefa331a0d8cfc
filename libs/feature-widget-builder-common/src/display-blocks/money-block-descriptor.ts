import { ContentComponent, createBlock } from '../content/content-component';
import { MoneyBlockComponent } from './money-block-component';
import { MoneyBlockSkeletonComponent } from './money-block-skeleton-component';

/** The descriptor of "money_block". */
export const MONEY_BLOCK_CONTENT: ContentComponent = createBlock({
  component: MoneyBlockComponent,
  name: 'money',
  skeleton: MoneyBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});
