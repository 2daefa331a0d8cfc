// Front door of side-effects/: the side-effect record format, its merging and the grid engine.
export * from './side-effect-constants';
export * from './side-effect-models';
export * from './side-effect-target-metadata';
export * from './control-side-effect-model';
export * from './side-effect';
export * from './side-effect-values';
export * from './condition-result';
export * from './effect-depth-guard';
export * from './required-effect';
export * from './grid-side-effect-host';
export * from './grid-side-effects-merge';
export * from './side-effects-service';
