// Front door of hubs/: real-time connection options and the chat's records, mapping and logger.
export * from './network-connection';
export * from './signalr-options';
export * from './chat-models';
export * from './chat-mapping';
export * from './chat-logger';
export * from './chat-member-rights';
