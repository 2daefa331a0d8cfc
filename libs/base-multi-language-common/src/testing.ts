export * from './testing/translate-testing';
