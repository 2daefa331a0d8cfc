// Front door of form-events/: the form event bus between widgets and the step runtime.
export * from './form-event-type';
export * from './form-event-abstract-service';
export * from './form-event-service';
