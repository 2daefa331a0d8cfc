// Front door of orchestrator/: Orchestrator requests and the tenant chooser, with their modules.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './orchestrator-models';
export * from './base-orchestrator-options';
export * from './base-orchestrator-request-service';
export * from './base-orchestrator-request-module';
export * from './choose-tenant-from-manager-service';
export * from './base-tenant-module';
