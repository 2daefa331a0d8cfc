/** A logged exchange as plain objects. */
export interface LoggerModel {
  name: string;
  request: {
    /**
     * A plain record in place of Angular's request class, whose headers and params are read
     * through methods.
     */
    http: Record<string, unknown>;
    date: Date;
    params: Record<string, unknown>;
    headers: Record<string, unknown>;
    context: Record<string, unknown>;
  };
  response: {
    http: Record<string, unknown>;
    date: Date;
    headers: Record<string, unknown>;
  };
}
