// Front door of workflow-state/: the step runtime of a workflow step page.
export * from './workflow-state-base-abstract-service';
