export * from './testing/fake-modal-service';
