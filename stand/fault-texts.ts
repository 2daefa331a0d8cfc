import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Fault } from './faults';
import type { StandLanguage } from './request-language';

// The words a fault answers with: those the bank's server gives for the same status, in the
// language the client asks for, as the stand's other refusals are worded for a person.

type Language = StandLanguage;

const tokens: Record<Language, Record<string, string>> = {
  ru: read('ru'),
  en: read('en'),
};

function read(language: Language): Record<string, string> {
  const path = join(import.meta.dirname, 'language', `${language}.json`);
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>;
}

/**
 * The error body of a fault with a status and no body of its own: the code the server answers
 * with and its words. A status without words of its own takes those of its class.
 */
export function faultBody(fault: Fault, language: Language): { code: string; description: string } {
  const words = tokens[language];
  const fallback = (fault.status ?? 500) >= 500 ? 'STAND:500' : 'STAND:400';
  return {
    code: `STAND:${fault.status}`,
    description: words[`STAND:${fault.status}`] ?? words[fallback],
  };
}
