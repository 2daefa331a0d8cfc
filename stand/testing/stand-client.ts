import { inject } from 'vitest';
import type { Fault } from '../faults';
import type { LoggedRequest } from '../request-log';

/** The URL of the stand that the unit-test run started. */
export function standUrl(): string {
  return inject('standUrl');
}

/** Reads and steers the running stand from a test. */
export const stand = {
  async reset(): Promise<void> {
    await fetch(`${standUrl()}/__stand/reset`, { method: 'POST' });
  },
  async log(pathPrefix = ''): Promise<LoggedRequest[]> {
    const answer = await fetch(`${standUrl()}/__stand/log?path=${encodeURIComponent(pathPrefix)}`);
    return (await answer.json()) as LoggedRequest[];
  },
  async fault(fault: Fault | Fault[]): Promise<void> {
    const answer = await fetch(`${standUrl()}/__stand/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
    if (!answer.ok) throw new Error(`The stand refused the fault: ${await answer.text()}`);
  },
};

declare module 'vitest' {
  export interface ProvidedContext {
    standUrl: string;
  }
}
