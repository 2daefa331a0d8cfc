// Front door of widget-dictionary/: the process-wide widget dictionary, the widget factory base,
// the value gates of both form kinds and the base view model of display widgets.
export * from './widget-dictionary-models';
export * from './widget-dictionary-constants';
export * from './widget-factory-injection-token';
export * from './widget-factory-base-service';
export * from './widget-dictionary';
export * from './widget-value-gates';
export * from './held-widget-values';
export * from './document-data-recursions';
export * from './view-item-base-view-model';
export * from './repeat-view-item-view-model';
export * from './widget-option-reader';
export * from './widget-error-view-model';
