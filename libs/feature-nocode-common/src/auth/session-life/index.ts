// Front door of session-life/: the inactivity end of a signed-in session.
export * from './session-activity-options';
export * from './session-life-models';
export * from './session-life-service';
