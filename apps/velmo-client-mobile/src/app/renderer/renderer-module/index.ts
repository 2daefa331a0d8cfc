// The renderer module: loading it registers the render items with the shared component table.
export * from './render-item-components';
export * from './register-render-items';
export * from './renderer-module';
