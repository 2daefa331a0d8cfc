// Door of the workflow-client wing: documents and their workflows as the client drives them.
// Other wings import it only from here.
export * from './workflow';
export * from './anonymous-document-api';
export * from './access-code-document-api';
export * from './document-search';
export * from './order-navigation';
export * from './creator-info';
export * from './workflow-access';
export * from './workflow-history';
export * from './fill-from-phone';
export * from './document-recognition';
export * from './form-events';
export * from './cabinet-products';
export * from './unconfirmed-changes';
export * from './workflow-state';
export * from './catalog-client';
export * from './workflow-schema';
export * from './document-file-transfer';
export * from './acquiring';
export * from './nocode-workflow';
export * from './address-confirmation';
export * from './signing';
export * from './chat-model';
export * from './chat-services';
export * from './document-json';
export * from './step-runtime';
