// Front door of side-effect-editors/: the designer's editors of side-effect rules, legacy, v1
// and v2, with the v2 condition tree over the source value.
export * from './side-effect-editor-texts';
export * from './side-effect-editor-models';
export * from './side-effect-simple-condition-view-model';
export * from './side-effects-root-condition-group-view-model';
export * from './side-effect-query-form-view-model-v2';
