// Front door of address-confirmation/: confirming a phone or e-mail address by one-time code.
export * from './confirmation-constants';
export * from './confirmation-timer';
export * from './confirmation-state-service';
export * from './confirmation-client-service';
export * from './confirmation-form-view-model';
export * from './confirmation-dialog-flow';
export * from './confirmation-code-dialog-base-component';
