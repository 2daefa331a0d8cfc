// Front door of script-evaluator/: the isolated evaluator of the server's mapping scripts.
// Other folders and the public API import only from here.
export * from './script-evaluator-errors';
export * from './isolated-script-evaluator';
