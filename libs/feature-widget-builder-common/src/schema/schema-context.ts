/** The converted variables of a schema: name to value. */
export class SchemaContext {
  /** The variables map itself, never a copy. */
  variables: Record<string, unknown>;

  constructor(source: { variables?: Record<string, unknown> }) {
    this.variables = source.variables ?? {};
  }
}

/** A single value, as the generic-variable view tells it apart. */
export class SchemaVariable {
  constructor(readonly value: unknown) {}
}

/** What a page keeps of its route: parameters, query, data and address. */
export interface ContextRoutes {
  /** Path parameters. */
  params?: unknown;
  /** Query parameters. */
  queryParams?: unknown;
  /** Route data. */
  data?: unknown;
  /** The route's address. */
  url?: unknown;
}

/** The store of a context: schema variables plus the page's route snapshot. */
export class ActualContext extends SchemaContext {
  /** The route snapshot taken when the page was created. */
  routes?: ContextRoutes;

  constructor(source: SchemaContext | { variables?: Record<string, unknown> }) {
    super(source);
  }

  /** Keeps the parts of a route snapshot that paths starting with `routes` read. */
  setRoutes(snapshot: ContextRoutes | null | undefined): void {
    this.routes = {
      params: snapshot?.params,
      queryParams: snapshot?.queryParams,
      data: snapshot?.data,
      url: snapshot?.url,
    };
  }
}
