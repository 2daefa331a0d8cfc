// Front door of block-settings/: the settings forms of a message's content blocks.
export * from './block-settings-models';
export * from './heading-setting-view-model';
export * from './text-setting-view-model';
export * from './list-setting-view-model';
export * from './button-setting-view-model';
