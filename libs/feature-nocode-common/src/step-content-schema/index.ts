// Front door of step-content-schema/: the step content schema's shared vocabulary.
export * from './current-user-type';
