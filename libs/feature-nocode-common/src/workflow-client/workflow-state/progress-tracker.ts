import { Observable, Subscription, concatMap, filter, take, takeUntil, timer } from 'rxjs';
import { DocumentStatus } from '../workflow';

/** What the progress tracker needs of the step runtime. */
export interface ProgressTrackerHost {
  /** Whether the step asks to follow the server's moves of the document. */
  isProgressTrackingMode(): boolean;
  /** The step of the opened document; undefined while no document is open. */
  currentStepId(): string | undefined;
  /** The document's status; fails when the request fails. */
  checkDocumentStatus(): Observable<DocumentStatus>;
  /** Opens the document again at the step where the server now holds it. */
  reopen(): void;
}

/** Delay of the first tick after a start. */
const FIRST_TICK_DELAY_MS = 100;
/** Period of the ticks when the settings give none. */
const DEFAULT_PERIOD_SECONDS = 10;
/** Most status requests per start. */
const MAX_COUNTED_TICKS = 999;

/**
 * Polls the opened document's status and opens it again when the server has moved it to
 * another step and no longer blocks it. One tracker runs at a time; the first failed
 * request ends it until the next start.
 */
export class ProgressTracker {
  private running: Subscription | undefined;
  private destroyed = false;

  constructor(
    private readonly host: ProgressTrackerHost,
    private readonly destroy$: Observable<unknown>,
  ) {
    destroy$.pipe(take(1)).subscribe(() => {
      this.destroyed = true;
      this.stop();
    });
  }

  /** Starts polling every `periodSeconds` (missing or 0 means 10 s), stopping the run before. */
  start(periodSeconds?: number | null): void {
    this.stop();
    if (this.destroyed) {
      return;
    }
    this.running = timer(FIRST_TICK_DELAY_MS, periodMs(periodSeconds))
      .pipe(
        filter(() => this.host.isProgressTrackingMode() && this.host.currentStepId() !== undefined),
        take(MAX_COUNTED_TICKS),
        // A tick that comes while a request runs waits for it: requests never overlap.
        concatMap(() => this.host.checkDocumentStatus().pipe(take(1))),
        takeUntil(this.destroy$),
      )
      .subscribe({
        next: (status) => this.onStatus(status),
        // A failed request ends the tracking silently; the next opening starts it again.
        error: () => this.stop(),
      });
  }

  /** Stops polling. */
  stop(): void {
    this.running?.unsubscribe();
    this.running = undefined;
  }

  private onStatus(status: DocumentStatus): void {
    const stepId = this.host.currentStepId();
    if (stepId === undefined || status.stepId === stepId || status.isBlocked) {
      return;
    }
    this.host.reopen();
  }
}

function periodMs(periodSeconds: number | null | undefined): number {
  const seconds =
    typeof periodSeconds === 'number' && Number.isFinite(periodSeconds) && periodSeconds > 0
      ? periodSeconds
      : DEFAULT_PERIOD_SECONDS;
  return seconds * 1000;
}
