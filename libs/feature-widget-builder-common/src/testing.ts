export * from './testing/fake-module-federation-adapter';
