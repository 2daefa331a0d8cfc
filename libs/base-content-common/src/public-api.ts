export * from './assets-scope';
export * from './options-css-file';
export * from './animations/fade-animations';
export * from './animations/size-animations';
export * from './animations/slide-animations';
export * from './animations/reduced-motion';
