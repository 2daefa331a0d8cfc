// Public API of @lumivane/feature-nocode-common: the doors of its five wings, lowest first.
// Whole-wing re-exports only: a named re-export makes the bundler load every file a door lists
// with whatever imports one name from it. internal/ stays inside the package.
export * from './platform';
export * from './auth';
export * from './form-runtime';
export * from './workflow-client';
export * from './constructor';
