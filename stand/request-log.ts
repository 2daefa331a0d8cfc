/** One request the stand received. */
export interface LoggedRequest {
  time: string;
  method: string;
  url: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** When the request arrived and when its answer had left, in ms on the stand's clock. */
  startMs: number;
  endMs?: number;
}

/** The stand's request log, read and reset by tests through the control routes. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  /** Entries whose path starts with the given prefix (all when none). */
  list(pathPrefix = ''): LoggedRequest[] {
    return this.entries.filter((entry) => entry.path.startsWith(pathPrefix));
  }

  clear(): void {
    this.entries = [];
  }
}
