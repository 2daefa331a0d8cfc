// Front door of designer-constants/: the form constructor's keys, labels and tables that widgets read.
export * from './options-control-type';
export * from './custom-control-types';
export * from './constructor-view-mode-type';
export * from './options-control-labels';
export * from './side-bar-widget-list-params';
export * from './default-schema';
export * from './compound-schema-field-builders';
export * from './old-additional-config';
export * from './valid-regexp-validator';
export * from './view-tools-service';
export * from './tab-tag-names';
