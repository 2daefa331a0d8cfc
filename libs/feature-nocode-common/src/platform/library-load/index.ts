// Front door of library-load/: the library's load time, shared by the per-page cache keys.
// Other folders and the public API import only from here.
export * from './library-load-time';
