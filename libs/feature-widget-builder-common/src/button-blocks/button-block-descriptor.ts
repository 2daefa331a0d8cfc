import { ContentComponent, createBlock } from '../content/content-component';
import { ButtonBlockComponent } from './button-block-component';
import { ButtonBlockSkeletonComponent } from './button-block-skeleton-component';
import { ADD_BUTTON_TEXT } from './constants';

/** The descriptor of "button_block". */
export const BUTTON_BLOCK_CONTENT: ContentComponent = createBlock({
  component: ButtonBlockComponent,
  name: 'button',
  category: 'button',
  skeleton: ButtonBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
  defaultOptions: { btnType: 'primary', btnUiType: 'default', size: 'm', text: ADD_BUTTON_TEXT },
});
