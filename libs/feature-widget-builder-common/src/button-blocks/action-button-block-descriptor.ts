import { ContentComponent, createBlock } from '../content/content-component';
import { ActionButtonBlockComponent } from './action-button-block-component';
import { ActionButtonBlockSkeletonComponent } from './action-button-block-skeleton-component';

/** The descriptor of "action_button_block". */
export const ACTION_BUTTON_BLOCK_CONTENT: ContentComponent = createBlock({
  component: ActionButtonBlockComponent,
  name: 'action button',
  category: 'button',
  skeleton: ActionButtonBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});
