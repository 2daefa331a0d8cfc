// Front door of script-evaluator/: the isolated evaluator of the server's mapping scripts.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './script-evaluator-errors';
export * from './isolated-script-evaluator';
