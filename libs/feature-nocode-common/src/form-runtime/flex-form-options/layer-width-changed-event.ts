import type { RootContainerType } from '../step-content-schema';

/** What a change of the step layout announces: the new and the old layer width. */
export interface LayerWidthChangedEvent {
  /** The new layer width, in columns. */
  width: number;
  rootContainerType: RootContainerType;
  oldWidth: number;
  /** The narrowest node at the time of the change. */
  nodeWidthMin: number;
}
