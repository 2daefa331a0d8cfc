// Front door of flex-side-effects/: the side-effect engine of flex forms.
export * from './flex-side-effect-constants';
export * from './token-dependencies';
export * from './side-effects-flex-service';
