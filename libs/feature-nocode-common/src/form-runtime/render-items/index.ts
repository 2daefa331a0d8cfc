// Front door of render-items/: the item type texts and the validator records of widget schemas.
export * from './render-item-type';
export * from './render-item-kinds';
export * from './validators-type';
export * from './render-items-constants';
export * from './check-valid-reg-exp-string';
export * from './validator-shema-to-control-validator';
