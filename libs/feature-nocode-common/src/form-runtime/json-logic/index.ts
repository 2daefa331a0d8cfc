// Front door of json-logic/: evaluation of the forms' JSON-logic conditions.
export * from './json-logic-operators';
export * from './json-logic-service';
export * from './text-operations';
export * from './percent-operations';
export * from './array-operations';
export * from './data-paths';
