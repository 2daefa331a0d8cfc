// Front door of chat-model/: a chat, its messages sent and being composed, and messages by day.
export * from './chat-model-constants';
export * from './chat';
export * from './fresh-message';
export * from './sorted-by-time-structure';
export * from './map-to-chat-mapper';
