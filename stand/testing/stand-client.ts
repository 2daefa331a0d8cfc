import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inject } from 'vitest';
import type { Fault } from '../faults';
import type { LoggedRequest } from '../request-log';

/** The URL of this test worker's own stand. */
export function standUrl(): string {
  const urls = inject('standUrls');
  const worker = Number(globalThis.process?.env?.['VITEST_POOL_ID'] ?? 1);
  return urls[(Math.max(worker, 1) - 1) % urls.length];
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
    standUrls: string[];
  }
}

/** The stand's texts of a language, as the bank serves them to the page. */
export function standTokens(language: string): Record<string, string> {
  const file = join(process.cwd(), 'stand/language', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
}

/** The step of fields of every kind, and its documents that hold values in every form. */
export {
  EMPTIED_SEED_FIELDS,
  EMPTIED_SEED_STEP_SCHEMAS,
} from '../seeds/client-document-seeds-emptied';
export {
  UNTOUCHED_DOCUMENT_COUNT,
  UNTOUCHED_HELD_FORMS,
  untouchedHeldValues,
} from '../seeds/client-document-seeds-untouched';
export { SELECTS_BANKS } from '../seeds/client-document-seeds-selects';
