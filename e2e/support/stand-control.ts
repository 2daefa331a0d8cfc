import type { APIRequestContext } from '@playwright/test';

/** One request the stand logged. */
export interface StandLogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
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

  async fault(fault: Record<string, unknown>): Promise<void> {
    await this.request.post('/__stand/faults', { data: fault });
  }
}
