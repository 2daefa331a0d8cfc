// Front door of validators/: the no-code library's own validators.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './empty-spaces-validator';
export * from './orna-validators';
