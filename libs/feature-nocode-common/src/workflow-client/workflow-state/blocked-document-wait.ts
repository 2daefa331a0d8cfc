import { Observable, first, map, mergeMap, timer } from 'rxjs';
import { DocumentStatus } from '../workflow';

/** Delay of the first status request of a blocked wait. */
const FIRST_CHECK_DELAY_MS = 100;
/** Period of the status requests when the settings give none. */
const DEFAULT_PERIOD_SECONDS = 2;

/**
 * Waits while the server holds a document blocked: asks for its status 100 ms after the
 * subscription and then every period, with no cap. Emits once and completes on the first
 * answer that is not blocked (a missing `isBlocked` counts as not blocked), dropping the
 * requests still running; fails on the first failed request. The caller ends it with the
 * page's destroy notifier.
 */
export function waitUntilDocumentUnblocked(
  checkStatus: () => Observable<DocumentStatus>,
  periodSeconds?: number | null,
): Observable<void> {
  return timer(FIRST_CHECK_DELAY_MS, periodMs(periodSeconds)).pipe(
    // Every tick sends, even while an earlier request runs; answers count as they arrive.
    mergeMap(() => checkStatus()),
    first((status) => !status.isBlocked),
    map((): void => undefined),
  );
}

function periodMs(periodSeconds: number | null | undefined): number {
  const seconds =
    typeof periodSeconds === 'number' && Number.isFinite(periodSeconds) && periodSeconds > 0
      ? periodSeconds
      : DEFAULT_PERIOD_SECONDS;
  return seconds * 1000;
}
