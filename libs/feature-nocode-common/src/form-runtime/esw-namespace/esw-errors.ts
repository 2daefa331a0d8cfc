/** Entity names that the widget-facing errors carry. */
export const EswEntity = {
  catalog: 'catalog',
  Catalog: 'Catalog',
  CatalogApi: 'CatalogApi',
  DocumentElement: 'DocumentElement',
  DocumentRoot: 'DocumentRoot',
} as const;

/** Cause text of a client catalog read without the form's document. */
export const ESW_NO_DOCUMENT_ID_IN_ENV = 'document id doesnt passed in env settings';
/** Cause text, before the id, of a catalog that the catalog service did not give. */
export const ESW_CATALOG_NOT_READ = 'Can not read catalog with id ';
/** Failure of a document read whose answer holds no document data. */
export const ESW_DOCUMENT_API_ERROR = 'Error with document api';

/** Raised when a widget uses an entity that its namespace lacks. */
export class CallingInWrongEnvError extends Error {
  readonly errorCode = '101';
  override readonly name = 'CallingInWrongEnvError';

  constructor(entity: string) {
    super(
      `ESW:CallingInWrongEnvError(101): Widget calls a method on an entity (${entity}) that does not exist in this context`,
    );
  }
}

/** Wraps a platform failure met while serving a widget's call on the named entity. */
export class InternalError extends Error {
  readonly errorCode = '102';
  override readonly name = 'InternalError';

  constructor(entity: string, cause: unknown) {
    const error = cause instanceof Error ? cause : new Error(String(cause));
    super(`ESW:InternalError(102, ${entity}): Internal platform error. ${error.message}`, {
      cause: error,
    });
    if (error.stack) this.stack = error.stack;
  }
}

/** Runs the call; anything it throws at once reaches the widget as an `InternalError`. */
export function wrapInternal<T>(entity: string, call: () => T): T {
  try {
    return call();
  } catch (error) {
    if (error instanceof InternalError || error instanceof CallingInWrongEnvError) throw error;
    throw new InternalError(entity, error);
  }
}
