export * from './testing/fake-file-manager';
