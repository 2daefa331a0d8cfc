/** The gesture of a pull-to-refresh; a listener ends its spinner through `target.complete()`. */
export interface RefreshGestureEvent {
  target?: { complete?: () => void } | null;
}

/** What the page raises with "refresh": the gesture and the page's router address. */
export interface RefreshEventPayload {
  event?: RefreshGestureEvent;
  url: string;
}
