export * from './testing/fake-module-federation-adapter';
export * from './testing/test-blocks';
export * from './testing/fake-request-service';
