// Front door of step-runtime/: what a page that hosts a document's step provides in its injector.
export * from './grid-engine-providers';
export * from './provide-step-runtime';
