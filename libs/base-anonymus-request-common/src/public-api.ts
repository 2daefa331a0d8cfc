export * from './ko-anonymus-request-service';
export * from './ko-base-anonymus-request-common-module';
