import { STARTUP_TIMEOUT_ERROR } from './startup-constants';

/** The failure of a start-up request that outlived its time. */
export class StartupTimeoutError extends Error {
  constructor(readonly url: string) {
    super(`${STARTUP_TIMEOUT_ERROR}: ${url}`);
  }
}

/** A plain answer: its status and its body text. */
export interface PlainAnswer {
  ok: boolean;
  status: number;
  text: string;
}

/** A plain fetch, body included, that is aborted and fails with `StartupTimeoutError` after `timeoutMs`. */
export async function fetchWithin(
  url: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<PlainAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    // The start-up's chain waits on these answers: ask the browser to serve them first.
    const response = await fetch(url, { priority: 'high', ...init, signal: controller.signal });
    const text = await response.text();
    return { ok: response.ok, status: response.status, text };
  } catch (error) {
    throw controller.signal.aborted ? new StartupTimeoutError(url) : error;
  } finally {
    clearTimeout(timer);
  }
}
