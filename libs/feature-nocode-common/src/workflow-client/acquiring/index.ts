// Front door of acquiring/: card payment of a step's document through the acquiring page.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './payment-link-request';
export * from './acquiring-errors';
export * from './sber-acquiring-abstract-service';
export * from './sber-acquiring-client-service';
