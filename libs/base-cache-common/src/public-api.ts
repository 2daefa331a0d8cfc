export * from './errors';
export * from './cache-types';
export * from './cache-request';
export * from './cache-entry';
export * from './cache-store';
export * from './cache-base-service';
export * from './cache-service';
export * from './base-cache-common-module';
