// Front door of rights/: Entity and control rights.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './entity-role-params';
export * from './control-right-request-service';
export * from './entity-right-state-service';
export * from './role-tokens';
