// Front door of api-options/: Endpoint options of the bank platform APIs.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './client-document-api-options';
export * from './routing-api-options';
export * from './bank-info-options';
export * from './acquiring-api-options';
export * from './acquiring-payment-hosts';
export * from './chat-api-options';
export * from './application-api-options';
export * from './generate-doc-api-options';
export * from './product-api-options';
export * from './catalog-api-options';
export * from './external-api-options';
export * from './business-registration-api-options';
export * from './reserve-copy-api-options';
export * from './soap-retranslator-api-options';
export * from './message-watcher-api-options';
export * from './auth-identifier';
export * from './profile-options';
export * from './workflow-options';
