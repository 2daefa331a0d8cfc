// Front door of custom-validators/: custom condition validators and trigger events of controls.
export * from './custom-validator-constants';
export * from './custom-validator-models';
export * from './custom-validator';
export * from './custom-validator-service';
export * from './custom-validator-flex-service';
export * from './trigger-event-type';
export * from './control-trigger-event-model';
export * from './trigger-event-document-api';
export * from './value-by-schema';
export * from './trigger-event-client-service';
