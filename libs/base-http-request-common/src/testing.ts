export * from './testing/plain-request-service';
