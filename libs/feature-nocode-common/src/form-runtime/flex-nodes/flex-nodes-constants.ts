/** Thrown when a node is built without its node factory and options service. */
export const NODE_DI_MISSING_ERROR = 'Отсутствует инициализация DI в node-модели flex конструктора';

/** Logged when a side-effect variable names a node outside the copy. */
export const NEW_ID_NOT_FOUND_MESSAGE = 'Could not find newId for';

/** Type texts of the layout kinds that have classes of their own. */
export const FLEX_LAYOUT_TYPES: ReadonlySet<string> = new Set([
  'container',
  'group',
  'horizontalContainer',
  'column',
  'tab',
  'repeat',
  'spreadsheet',
  'tabs',
  'fillFromPhone',
]);

/** The deepest level a schema's nodes are built to; deeper children are left out and reported. */
export const MAX_FLEX_NODE_LEVEL = 64;
