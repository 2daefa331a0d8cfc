// Front door of layout-options/: the option editors of containers and of the second reader.
export * from './group-options-view-model';
export * from './repeat-layout-options-view-model';
export * from './tab-layout-options-view-models';
export * from './fill-from-phone-options-view-model';
export * from './document-reader-options-view-model';
