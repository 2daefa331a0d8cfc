// Front door of tariff-constructor/: static tariff cards and the card template over a document array.
export * from './tariff-constructor-models';
export * from './tariff-form-base';
export * from './static-tariff-forms';
export * from './dynamic-tariff-forms';
export * from './tariff-edit-modal-base-components';
export * from './tariff-constructor-value-accessor-base-component';
