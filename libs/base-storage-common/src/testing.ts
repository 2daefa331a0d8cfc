export * from './testing/memory-device-preferences';
