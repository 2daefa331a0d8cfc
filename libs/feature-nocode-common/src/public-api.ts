// Public API of @lumivane/feature-nocode-common: the front door of each folder.
export * from './thematization';
// developmentMode stays inside the package.
export {
  DebugAsync,
  debugPropertyName,
  DevToolsOptions,
  TracePropertyMutation,
} from './development';
export type { DevToolsAccount, TraceCallback } from './development';
export * from './hotkeys';
export * from './api-options';
export * from './workflow';
export * from './routing-api';
export * from './translations';
export * from './tenancy';
export * from './fingerprint';
export * from './ping';
export * from './encryption';
export * from './api-services';
export * from './frame-integration';
export * from './profile';
export * from './library-load';
export * from './password-rules';
export * from './validators';
export * from './script-evaluator';
export * from './profile-forms';
export * from './rights';
export * from './orchestrator';
export * from './modal-manager';
export * from './http-errors';
export * from './technical-work';
export * from './profile-tokens';
export * from './step-content-schema';
export * from './event-watcher';
export * from './otp';
export * from './profile-manager';
export * from './profile-pages';
export * from './session-life';
export * from './address-suggestions';
export * from './render-items';
export * from './document-fields';
export * from './designer-constants';
export * from './document-reader';
export * from './form-events';
export * from './shared-vocabulary';
export * from './hubs';
export * from './cabinet-products';
export * from './factory-select';
export * from './widget-enums';
export * from './widget-dictionary';
export * from './data-mapping';
export * from './grid-boxes';
export * from './grid-client-form';
export * from './grid-layout';
export * from './grid-form';
export * from './flex-form-options';
export * from './flex-binding';
export * from './flex-nodes';
export * from './flex-form';
export * from './document-schema-fields';
export * from './document-schema-field-lists';
export * from './json-logic';
export * from './conditions';
export * from './product-icons';
export * from './tax-models';
export * from './tab-models';
export * from './checkbox-tree';
export * from './media-items';
export * from './side-effects';
export * from './flex-side-effects';
export * from './custom-validators';
