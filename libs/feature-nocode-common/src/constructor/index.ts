// Door of the constructor wing: the designer-side code the package carries.
export * from './designer-enums';
export * from './option-lists';
export * from './designer-models';
export * from './option-forms';
export * from './layout-options';
export * from './option-editor-factory';
export * from './constants-constructor';
export * from './grid-designer';
export * from './flex-designer';
export * from './condition-editors';
export * from './side-effect-editors';
export * from './action-history';
export * from './appearance-pickers';
export * from './editor-services';
export * from './rights-editor';
