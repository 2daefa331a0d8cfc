// Front door of technical-work/: Technical-work status, service and guard.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './technical-work-module-options';
export * from './technical-work-status';
export * from './technical-work-service';
export * from './technical-work-guard';
