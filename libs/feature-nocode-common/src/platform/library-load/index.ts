// Front door of library-load/: the library's load time, shared by the per-page cache keys.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './library-load-time';
