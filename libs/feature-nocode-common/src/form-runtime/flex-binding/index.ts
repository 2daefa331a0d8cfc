// Front door of flex-binding/: values between flex node trees and document JSON, and the walks
// over node trees and node JSON.
export * from './flex-binding-models';
export * from './node-document-data';
export * from './node-values';
export * from './flex-document-binding';
export * from './node-tree-walkers';
export * from './schema-node-searches';
