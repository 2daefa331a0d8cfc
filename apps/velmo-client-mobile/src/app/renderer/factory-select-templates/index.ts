// The factory select's phone row templates and the module that provides them.
export * from './highlighted-item-template-directive';
export * from './address-item-template-component';
export * from './company-item-template-component';
export * from './inn-item-template-component';
export * from './passport-issuer-item-template-component';
export * from './fio-item-template-component';
export * from './item-template-presets';
export * from './factory-select-item-templates-module';
