// Front door of side-effect-editors/: the designer's editors of side-effect rules, legacy, v1
// and v2, with the v2 condition tree over the source value.
export * from './side-effect-editor-texts';
export * from './side-effect-editor-models';
export * from './side-effect-simple-condition-view-model';
export * from './side-effects-root-condition-group-view-model';
export * from './side-effect-query-form-view-model-v2';
export * from './side-effect-choice-lists';
export * from './side-effect-query-forms';
export * from './side-effect-action-forms';
export * from './migrate-side-effect-v1-to-v2';
export * from './side-effect-modal-forms';
export * from './side-effects-modal-view-models';
