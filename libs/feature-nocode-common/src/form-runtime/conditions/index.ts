// Front door of conditions/: condition trees and their JSON-logic form.
export * from './condition-operand';
export * from './condition-operators';
export * from './condition-operator-lists';
export * from './condition-errors';
export * from './condition-json-schema';
export * from './simple-conditions';
export * from './array-simple-conditions';
export * from './group-condition';
export * from './json-logic-serializer';
export * from './json-logic-deserializer';
export * from './resolve-operand-field-type';
export * from './get-operators';
