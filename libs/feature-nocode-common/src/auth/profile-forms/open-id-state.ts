import { uuid } from '@lumivane/base-utils-common';
import { OPEN_ID_STATE_STORAGE_KEY } from './profile-form-constants';

function issuedStates(): string[] {
  try {
    const stored: unknown = JSON.parse(
      globalThis.sessionStorage?.getItem(OPEN_ID_STATE_STORAGE_KEY) ?? '[]',
    );
    return Array.isArray(stored)
      ? stored.filter((item): item is string => typeof item === 'string')
      : [];
  } catch {
    return [];
  }
}

function storeStates(states: readonly string[]): void {
  globalThis.sessionStorage?.setItem(OPEN_ID_STATE_STORAGE_KEY, JSON.stringify(states));
}

/** Keeps the `state` of an open-id link (a new one when it carries none) for checking the return. */
export function issueOpenIdState(given?: string | null): string {
  const state = given || uuid();
  const states = issuedStates();
  if (!states.includes(state)) storeStates([...states, state]);
  return state;
}

/** True once for a return whose `state` this page issued; the kept states are then dropped. */
export function acceptOpenIdState(state?: string | null): boolean {
  if (!state || !issuedStates().includes(state)) return false;
  globalThis.sessionStorage?.removeItem(OPEN_ID_STATE_STORAGE_KEY);
  return true;
}
