// Front door of library-interface/: the few names the library's interface adds of its own.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './schema-purpose';
export * from './is-defined-value';
