export * from './testing/fake-module-federation-adapter';
export * from './testing/test-blocks';
