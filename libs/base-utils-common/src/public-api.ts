export * from './mask/mask-models';
export * from './mask/mask-engine';
export * from './mask/ko-mask-on-input';
