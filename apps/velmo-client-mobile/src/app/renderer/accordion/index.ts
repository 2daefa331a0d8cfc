// The section's entry for widgets loaded on demand: the module and the component it draws.
export * from './accordion-base-directive';
export * from './accordion-component';
export * from './accordion-component-module';
