// Front door of chat-services/: the chat hub, the chat API, attachments and the chat state.
export * from './chat-services-constants';
export * from './hub-message-mapping';
export * from './chat-connection';
export * from './chat-factory-service';
export * from './chat-request-service';
export * from './chat-state-manager-service';
export * from './file-uploading-request-service';
export * from './file-uploading-manager-service';
