// Fakes for other packages' tests.
export * from './fake-event-watcher-service';
export * from './fake-pin-code-service';
export * from './test-profile-modals';
export * from './fake-workflow-services';
export * from './fake-network-connection-factory';
export * from './fake-widget-factories';
export * from './fake-document-recognition-service';
export * from './flex-node-dependencies';
export * from './fake-input-widget-factory';
export * from './flex-form-test-injector';
export * from './step-runtime-test-page';
export * from './counted-clock-script-evaluator';
