// Front door of frame-integration/: Embedding in a host page through postMessage.
// Other folders and the public API import only from here.
export * from './frame-integration-constants';
export * from './frame-integration-options';
export * from './post-message';
export * from './post-message-service';
export * from './integration-state-service';
