// Front door of action-history/: undo and redo of schema edits.
export * from './action-history-models';
export * from './base-action-history-service';
export * from './get-object-change-info';
export * from './restore-schema-from-action';
