// Front door of message/: the message widget's option migration and its option form.
export * from './message-options-models';
export * from './message-constants';
export * from './message-options-migration';
export * from './message-options-view-model';
