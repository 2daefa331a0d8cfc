// Front door of frame-integration/: Embedding in a host page through postMessage.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './frame-integration-constants';
export * from './frame-integration-options';
export * from './post-message';
export * from './post-message-service';
export * from './integration-state-service';
