// Front door of testing-over-stand/: set-ups of this package's own tests against the test stand.
export * from './dadata-over-stand';
export * from './document-api-over-stand';
export * from './chat-over-stand';
export * from './node-files';
export * from './step-over-stand';
