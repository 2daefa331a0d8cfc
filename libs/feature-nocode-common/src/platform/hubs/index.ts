// Front door of hubs/: real-time connections, their factory and options, and the chat's records,
// mapping and logger.
export * from './network-connection';
export * from './signalr-options';
export * from './signalr-network-connection';
export * from './idle-network-connection';
export * from './standard-network-connection-factory';
export * from './chat-models';
export * from './chat-mapping';
export * from './chat-logger';
export * from './chat-member-rights';
