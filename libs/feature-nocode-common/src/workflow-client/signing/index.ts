// Front door of signing/: signing containers of a document and the signing dialog's animations.
export * from './signing-step';
export * from './signing-errors';
export * from './signing-models';
export * from './signing-animations';
export * from './signing-animations-service';
export * from './signing-client-service';
export * from './signing-mock-client-service';
