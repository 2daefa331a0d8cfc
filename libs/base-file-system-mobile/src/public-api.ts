export * from './errors';
export * from './file-system-models';
export * from './native-bridge-file-system';
export * from './tokens';
export * from './file-system-mobile-service';
export * from './base-file-system-mobile-module';
