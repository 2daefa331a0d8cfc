import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

/** When the designer shows the column grid. */
export enum GridDisplayMode {
  alwaysOff = 'alwaysOff',
  alwaysOn = 'alwaysOn',
  onInteraction = 'onInteraction',
}

/** A move of a step within the step list. */
export interface StepOrderChange {
  previousIndex: number;
  currentIndex: number;
}

/** What the flex form needs of the designer's drag and drop. */
export interface FlexFormDndPort {
  /** Requests to recompute the connected drop lists. */
  readonly updateDropListsIds$: Observable<unknown>;
  /** The id of each node dropped from the palette. */
  readonly newNodeAddedToForm$: Observable<string>;
  /** Steps moved by drag. */
  readonly changeStepOrderEvent$: Observable<StepOrderChange>;
  /** Whether a drag runs. */
  readonly isDragInProcessAsync$: Observable<boolean>;
  /** Connects the drop lists of every layout node of the trees. */
  updateConnectedDropListIds(trees: readonly unknown[]): void;
}

/** What the flex form needs of the designer's view tools. */
export interface FlexViewToolsPort {
  /** The grid display mode now. */
  readonly gridDisplayModeSync: GridDisplayMode | string;
}

/** The designer's drag and drop, when the page has one. */
export const FLEX_FORM_DND_SERVICE = new InjectionToken<FlexFormDndPort>('FLEX_FORM_DND_SERVICE');

/** The designer's view tools, when the page has them. */
export const FLEX_VIEW_TOOLS_SERVICE = new InjectionToken<FlexViewToolsPort>(
  'FLEX_VIEW_TOOLS_SERVICE',
);
