// Front door of rights/: Entity and control rights.
// Other folders and the public API import only from here.
export * from './entity-role-params';
export * from './control-right-request-service';
export * from './entity-right-state-service';
export * from './role-tokens';
