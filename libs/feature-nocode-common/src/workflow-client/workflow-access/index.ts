// Front door of workflow-access/: the designer-side workflow access settings.
export * from './workflow-access-api-endpoints';
export * from './workflow-access-errors';
export * from './workflow-access-models';
export * from './workflow-access-request-service';
