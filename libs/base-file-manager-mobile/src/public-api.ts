export * from './errors';
export * from './file-manager-mobile-service';
export * from './base-file-manager-mobile-module';
