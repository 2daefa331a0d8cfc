// Front door of step-runtime-seam/: how code below the workflow client finds the step runtime.
export * from './step-runtime-seam';
