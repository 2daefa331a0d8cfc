// Front door of acquiring/: card payment of a step's document through the acquiring page.
// Other folders and the public API import only from here.
export * from './payment-link-request';
export * from './acquiring-errors';
export * from './sber-acquiring-abstract-service';
export * from './sber-acquiring-client-service';
