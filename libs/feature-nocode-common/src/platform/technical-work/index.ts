// Front door of technical-work/: Technical-work status, service and guard.
// Other folders and the public API import only from here.
export * from './technical-work-module-options';
export * from './technical-work-status';
export * from './technical-work-service';
export * from './technical-work-guard';
