import { Provider } from '@angular/core';
import { ContentComponent, createBlock } from '../content/content-component';
import { registerContent } from '../content/content-factory';
import { ActionButtonBlockComponent } from './action-button-block-component';
import { ActionButtonBlockSkeletonComponent } from './action-button-block-skeleton-component';
import { BackBlockComponent } from './back-block-component';
import { ButtonBlockComponent } from './button-block-component';
import { ButtonBlockSkeletonComponent } from './button-block-skeleton-component';
import { ADD_BUTTON_TEXT, ButtonBlockTypes } from './constants';
import { IconBlockComponent } from './icon-block-component';
import { IconBlockSkeletonComponent } from './icon-block-skeleton-component';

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

/** The descriptor of "action_button_block". */
export const ACTION_BUTTON_BLOCK_CONTENT: ContentComponent = createBlock({
  component: ActionButtonBlockComponent,
  name: 'action button',
  category: 'button',
  skeleton: ActionButtonBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});

/** The descriptor of "icon_block". */
export const ICON_BLOCK_CONTENT: ContentComponent = createBlock({
  component: IconBlockComponent,
  name: 'icon',
  category: 'icon',
  skeleton: IconBlockSkeletonComponent,
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});

/** The descriptor of "back_block": uncategorised, with the renderer's default skeleton. */
export const BACK_BLOCK_CONTENT: ContentComponent = new ContentComponent({
  component: BackBlockComponent,
  name: 'back',
  // Filled from the settings table when a designer opens the settings.
  inputs: [],
});

/** The registrations of the button, action button, icon and back blocks, in catalogue order. */
export const BUTTON_BLOCK_PROVIDER: Provider[] = [
  registerContent({ type: ButtonBlockTypes.button, content: BUTTON_BLOCK_CONTENT }),
  registerContent({ type: ButtonBlockTypes.actionButton, content: ACTION_BUTTON_BLOCK_CONTENT }),
  registerContent({ type: ButtonBlockTypes.icon, content: ICON_BLOCK_CONTENT }),
  registerContent({ type: ButtonBlockTypes.back, content: BACK_BLOCK_CONTENT }),
];
