export * from './errors';
export * from './global-event-types';
export * from './abstract-event-provider';
export * from './event-providers';
export * from './global-event-service';
export * from './global-event-handling-module';
