// Front door of event-watcher/: the document-event hub watcher.
export * from './document-event-watcher';
export * from './event-watcher-service';
