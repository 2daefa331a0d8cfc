import type { APIRequestContext } from '@playwright/test';

/** One request the stand logged. */
export interface StandLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** Arrival and end of the answer, in ms on the stand's clock. */
  startMs: number;
  endMs?: number;
}

/** Reads and steers the stand from a browser test. */
export class StandControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__stand/reset');
  }

  async log(pathPrefix = ''): Promise<StandLogEntry[]> {
    const answer = await this.request.get(`/__stand/log?path=${encodeURIComponent(pathPrefix)}`);
    return (await answer.json()) as StandLogEntry[];
  }

  /** Adds `ms` to every answer until the next reset, as a slow network would. */
  async delay(ms: number): Promise<void> {
    await this.request.post('/__stand/delay', { data: { ms } });
  }

  async fault(fault: Record<string, unknown>): Promise<void> {
    await this.request.post('/__stand/faults', { data: fault });
  }
}
