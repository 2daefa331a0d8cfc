export * from './destroy-notifier-service';
