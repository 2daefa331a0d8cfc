// Front door of appearance-pickers/: the gradient and shadow pickers and their style guard.
export * from './appearance-picker-models';
export * from './css-value-guard';
export * from './gradient-settings-view-model';
export * from './shadow-picker-settings-view-model';
