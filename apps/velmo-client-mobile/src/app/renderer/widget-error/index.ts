// The error block drawn in place of a widget that could not be built or drawn.
export * from './widget-error-constants';
export * from './widget-error-component';
