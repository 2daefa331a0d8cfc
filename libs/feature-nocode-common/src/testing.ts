export * from './testing/index';
export * from './testing/fake-widget-factories';
