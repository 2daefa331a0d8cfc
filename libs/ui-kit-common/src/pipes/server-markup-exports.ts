// What the package offers of the server-markup guard. A file of its own so the main door holds
// only `export *` lines: a door that re-exports names is itself code, and the bundler then counts
// every file it names as reached from each screen that imports the door.
export {
  SERVER_MARKUP_FORBIDDEN_TAGS,
  guardServerMarkup,
  serverMarkupConfig,
} from './server-markup-guard';
