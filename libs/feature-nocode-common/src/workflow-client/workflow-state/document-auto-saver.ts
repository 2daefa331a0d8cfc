import {
  AsyncSubject,
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  Subscription,
  catchError,
  debounceTime,
  defaultIfEmpty,
  distinctUntilChanged,
  filter,
  map,
  merge,
  of,
  switchMap,
  take,
  takeUntil,
  timer,
} from 'rxjs';
import { DocumentPatchResult } from '../workflow';

/** What the auto-saver needs of the step runtime. */
export interface DocumentAutoSaverHost {
  /** Whether an opening or a submission runs: ticks are passed over then. */
  isLoading(): boolean;
  /** Whether the step saves on a timer as well as on the change trigger. */
  isAutoSavingMode(): boolean;
  /** The JSON text of the form's document part, or undefined when it has none. */
  getDocumentDataAsStringJSON(): string | undefined;
  /**
   * Collects the form's data at the call and sends its document part on each subscription;
   * completes without a value when there is nothing to send.
   */
  sendDocumentPart(): Observable<DocumentPatchResult>;
}

/** The timer settings the auto-saver reads at each start. */
export interface DocumentAutoSaveSettings {
  /** Seconds between two timer ticks; missing means one tick right after another. */
  updateTimerSeconds?: number | null;
  /** Timer ticks per start; missing or 0 means one. */
  maxSaveCount?: number | null;
}

/**
 * Told of every text the saver sends and of every one the server confirms, so that what the
 * server has not confirmed can outlive the page.
 */
export interface DocumentSaveJournal {
  /** A save of `text` is going to the server, or about to: the page may go before it does. */
  sending(text: string): void;
  /** The server confirmed a save of `text`. */
  confirmed(text: string): void;
  /** The server holds `text`, what the form holds, and no save is on its way: nothing is left. */
  settled(text: string): void;
}

/** How a start finds the form, beside the timer settings. */
export interface DocumentAutoSaveStart {
  /** Told of the saves of this start. */
  journal?: DocumentSaveJournal;
  /**
   * The form holds a change the server has not confirmed, kept from an earlier page: it counts as
   * pending and is sent once `holdUntilMs` has passed, or at once on leaving.
   */
  isUnconfirmed?: boolean;
  /**
   * Until then (ms since the epoch) the earlier page's save of that change may still land, and a
   * save sent before it could be overwritten by it.
   */
  holdUntilMs?: number;
}

/** Back-off of the retries of a failed save. */
export interface DocumentAutoSaveRetry {
  /** Wait before the first retry; each further retry waits twice as long. */
  firstDelayMs: number;
  /** Longest wait between two retries. */
  maxDelayMs: number;
}

/**
 * Where the form's changes stand: `saved` when the server holds what the form holds (or nothing
 * needed sending), `pending` from a change of the form until the server has confirmed it (not
 * sent yet, or on its way), `failing` from a refused or failed save until a later one lands,
 * retries included.
 */
export type DocumentSaveState = 'saved' | 'pending' | 'failing';

/** Quiet time after the last pull of the change trigger before it ticks. */
const TRIGGER_DEBOUNCE_MS = 1000;

/** Quiet time after the last noted change before the form is compared with what the server has. */
const CHANGE_CHECK_MS = 250;

/** A save on its way: the text it sends and, once it has ended, whether it was patched. */
interface RunningSave {
  readonly subscription: Subscription;
  readonly text: string;
  /** `undefined`: nothing was sent. */
  readonly ended$: AsyncSubject<boolean | undefined>;
}

/**
 * Keeps a step's document saved: on timer ticks and on the change trigger it sends the
 * form's document part when its text differs from the last one the server confirmed.
 * One save runs at a time and the newest text waits behind it, so saves land in order;
 * a failed save is tried again with back-off, with whatever the form holds by then.
 * When a save is confirmed and the form no longer holds its text (a field changed back while
 * it was on its way), the form's text follows at once. When the page goes away, what the form
 * holds then is sent after the running save has landed, and once more if it is refused;
 * `leavingSave$` tells when that has ended, so that the next reader of the document can wait.
 * `state$` tells the page whether its changes are on the server, so it can say when they are not
 * and ask before the browser takes the page away; a change it is told of (`noteChange`) counts
 * as pending at once, before any save has started. A journal given at the start hears of every
 * text sent (or about to be, as the page goes), of every one confirmed, and of the server holding
 * what the form holds.
 */
export class DocumentAutoSaver {
  /** The back-off of savers built without their own; read at every retry. */
  static defaultRetry: DocumentAutoSaveRetry = { firstDelayMs: 1000, maxDelayMs: 30000 };

  private readonly leavingSave$$ = new AsyncSubject<boolean>();

  /**
   * Emits once and completes after the page has gone away: true when the server holds what the
   * form held then (or there was nothing to send), false when even the second try was refused.
   */
  readonly leavingSave$: Observable<boolean> = this.leavingSave$$.asObservable();

  private readonly state$$ = new BehaviorSubject<DocumentSaveState>('saved');

  /** The save state now and at every change; a new start begins at `saved`. */
  readonly state$: Observable<DocumentSaveState> = this.state$$.pipe(distinctUntilChanged());

  private readonly trigger$$ = new Subject<void>();
  private readonly changes$$ = new Subject<void>();
  private readonly idle$$ = new BehaviorSubject<boolean>(true);
  private ticks: Subscription | undefined;
  private request: RunningSave | undefined;
  // The wait before the next send: a refused save's retry, or an earlier page's save landing.
  private sendWait: Subscription | undefined;
  private leaving: Subscription | undefined;
  private journal: DocumentSaveJournal | undefined;
  private lastSavedText: string | undefined;
  private isSaveWanted = false;
  private failures = 0;
  private destroyed = false;
  private hasLeft = false;

  constructor(
    private readonly host: DocumentAutoSaverHost,
    private readonly destroy$: Observable<unknown>,
    private readonly retry?: DocumentAutoSaveRetry,
  ) {
    destroy$.pipe(take(1)).subscribe(() => this.leave());
  }

  /**
   * Starts the worker on the form's current text, stopping the one before; a form that holds an
   * unconfirmed change starts pending, with its text unsent.
   */
  start(settings: DocumentAutoSaveSettings, from: DocumentAutoSaveStart = {}): void {
    this.stop();
    if (this.destroyed) {
      return;
    }
    this.journal = from.journal;
    this.lastSavedText = from.isUnconfirmed ? undefined : this.host.getDocumentDataAsStringJSON();
    const periodMs = (settings.updateTimerSeconds || 0) * 1000;
    const count = settings.maxSaveCount || 1;
    const timerTicks = this.host.isAutoSavingMode()
      ? timer(periodMs, periodMs).pipe(take(count))
      : EMPTY;
    const triggerTicks = this.trigger$$.pipe(debounceTime(TRIGGER_DEBOUNCE_MS));
    this.ticks = merge(timerTicks, triggerTicks)
      .pipe(takeUntil(this.destroy$))
      .subscribe(() => this.onTick());
    this.ticks.add(
      this.changes$$
        .pipe(debounceTime(CHANGE_CHECK_MS), takeUntil(this.destroy$))
        .subscribe(() => this.settleIfUnchanged()),
    );
    if (from.isUnconfirmed) {
      this.state$$.next('pending');
      this.isSaveWanted = true;
      // Even with nothing to wait for, the send goes once the opening has ended.
      this.waitBeforeSending(Math.max(0, (from.holdUntilMs ?? 0) - Date.now()));
    }
  }

  /** Asks for a save one second after the last of a burst of pulls. */
  trigger(): void {
    this.noteChange();
    this.trigger$$.next();
  }

  /**
   * The form may have changed: the state says `pending` at once, so that nothing typed goes
   * unasked with the page; shortly after the last change, a form that still holds what the server
   * has goes back to `saved`. Cheap enough for every keystroke: the form is read only then.
   */
  noteChange(): void {
    if (!this.ticks) return;
    if (this.state$$.value === 'saved') this.state$$.next('pending');
    this.changes$$.next();
  }

  /**
   * Saves what the form holds now, without waiting for a tick; behind a running save. The user is
   * leaving: a refused save waiting for its retry, or a kept change waiting for an earlier page's
   * save to land, goes now.
   */
  saveNow(): void {
    if (!this.ticks) return;
    // The page may go before the running save ends, and with it the text waiting behind it.
    this.keepFormText();
    if (this.sendWait) {
      this.sendWait.unsubscribe();
      this.sendWait = undefined;
      this.isSaveWanted = true;
    }
    this.onTick();
  }

  /**
   * The server took `text` by another way (the submission sends the whole form): it is the last
   * saved text, and the state follows when no save of the worker's own is under way.
   */
  confirmSaved(text: string | undefined): void {
    if (!this.ticks || text === undefined) return;
    this.journal?.confirmed(text);
    this.lastSavedText = text;
    if (this.request || this.sendWait) return;
    this.settleIfUnchanged();
  }

  /** The form's `text` goes to the server by another way (the submission). */
  noteSending(text: string | undefined): void {
    if (this.ticks && text !== undefined) this.journal?.sending(text);
  }

  /**
   * The session has ended: nothing more is sent, kept or asked for, the running save and the one
   * sent as the page went included; `leavingSave$` ends at once.
   */
  abandon(): void {
    this.stop();
    this.leaving?.unsubscribe();
    this.destroyed = true;
    this.state$$.complete();
    this.endLeaving(true);
  }

  /**
   * Emits once and completes when no save is sending and none is about to start. A failed
   * save waiting for its retry does not hold it: the retry never sends while loading.
   */
  whenIdle(): Observable<void> {
    return this.idle$$.pipe(
      filter(Boolean),
      take(1),
      map((): void => undefined),
    );
  }

  /** Stops the timers and drops the running save and its retry. */
  stop(): void {
    this.ticks?.unsubscribe();
    this.ticks = undefined;
    this.request?.subscription.unsubscribe();
    this.request = undefined;
    this.sendWait?.unsubscribe();
    this.sendWait = undefined;
    this.isSaveWanted = false;
    this.failures = 0;
    this.idle$$.next(true);
    this.state$$.next('saved');
  }

  /**
   * Tells the journal of the form's text, whatever is under way: a field changed back while its
   * save is on its way must be kept as it is now, since that save may land after the page.
   */
  private keepFormText(): void {
    // While an opening or a submission runs, the form is being rebuilt or is being sent whole.
    if (this.host.isLoading()) return;
    const text = this.host.getDocumentDataAsStringJSON();
    if (text !== undefined) this.journal?.sending(text);
  }

  private onTick(): void {
    if (this.host.isLoading()) {
      return;
    }
    if (!this.hasUnsavedText()) {
      this.settleIfUnchanged();
      return;
    }
    this.isSaveWanted = true;
    this.sendNext();
  }

  /** A form that holds what the server has, with no save under way, is saved. */
  private settleIfUnchanged(): void {
    if (this.state$$.value === 'saved' || this.request || this.sendWait) return;
    const text = this.host.getDocumentDataAsStringJSON();
    if (text !== this.lastSavedText) return;
    this.state$$.next('saved');
    if (text !== undefined) this.journal?.settled(text);
  }

  private hasUnsavedText(): boolean {
    const text = this.host.getDocumentDataAsStringJSON();
    return text !== undefined && text !== this.lastSavedText;
  }

  private sendNext(): void {
    if (this.request || this.sendWait) {
      // The running save or the retry takes the newest text when its turn comes.
      return;
    }
    if (!this.isSaveWanted || this.host.isLoading()) {
      // While loading, the wanted save waits for the next tick.
      this.idle$$.next(true);
      return;
    }
    this.isSaveWanted = false;
    const text = this.host.getDocumentDataAsStringJSON();
    if (text === undefined || text === this.lastSavedText) {
      // The server holds what the form holds: a failure before it no longer matters.
      if (text !== undefined) {
        this.state$$.next('saved');
        this.journal?.settled(text);
      }
      this.idle$$.next(true);
      return;
    }
    this.idle$$.next(false);
    // A retry stays `failing` until it lands.
    if (this.state$$.value !== 'failing') this.state$$.next('pending');
    const request: RunningSave = {
      subscription: new Subscription(),
      text,
      ended$: new AsyncSubject<boolean | undefined>(),
    };
    this.request = request;
    this.journal?.sending(text);
    request.subscription.add(
      this.host
        .sendDocumentPart()
        .pipe(
          take(1),
          map((result): boolean | undefined => result.isPatched),
          defaultIfEmpty(undefined),
          catchError(() => of(false)),
        )
        .subscribe((isPatched) => {
          request.ended$.next(isPatched);
          request.ended$.complete();
          this.onSaveEnded(request, isPatched);
        }),
    );
  }

  /** `isPatched` undefined: nothing was sent. */
  private onSaveEnded(request: RunningSave, isPatched: boolean | undefined): void {
    if (this.request !== request) {
      return;
    }
    this.request = undefined;
    if (isPatched === false) {
      this.state$$.next('failing');
      this.scheduleRetry();
      return;
    }
    // Nothing to send for this text (an empty document part) leaves nothing to confirm either.
    this.lastSavedText = request.text;
    if (isPatched) {
      this.failures = 0;
      this.journal?.confirmed(request.text);
    }
    // A field changed meanwhile, or back: the server must end with what the form holds.
    const isChanged = this.hasUnsavedText();
    if (isChanged) this.isSaveWanted = true;
    if (isPatched || this.state$$.value === 'pending') {
      this.state$$.next(isChanged ? 'pending' : 'saved');
    }
    this.sendNext();
  }

  /**
   * The page goes away. Its form is read now, while it still exists, and sent after the running
   * save, which is let land; a refused send is tried once more, after the first retry delay.
   */
  private leave(): void {
    // An abandoned saver has nothing more to send.
    if (this.destroyed) return;
    const wasStarted = this.ticks !== undefined;
    const running = this.request;
    const journal = this.journal;
    // Kept out of `stop`, which would drop it.
    this.request = undefined;
    this.stop();
    this.destroyed = true;
    this.state$$.complete();
    // While an opening or a submission runs, the form is being rebuilt or is being sent whole.
    const isReadable = wasStarted && !this.host.isLoading();
    const text = isReadable ? this.host.getDocumentDataAsStringJSON() : undefined;
    if (text === undefined) return this.endLeaving(true);
    if (!running) {
      if (text === this.lastSavedText) return this.endLeaving(true);
      journal?.sending(text);
      return this.sendLast(this.host.sendDocumentPart(), text);
    }
    if (text !== running.text) journal?.sending(text);
    const last$ = this.host.sendDocumentPart();
    this.leaving = running.ended$.subscribe((isPatched) => {
      if (isPatched) journal?.confirmed(running.text);
      if (isPatched && text === running.text) this.endLeaving(true);
      else this.sendLast(last$, text);
    });
  }

  private sendLast(last$: Observable<DocumentPatchResult>, text: string): void {
    const { firstDelayMs } = this.retry ?? DocumentAutoSaver.defaultRetry;
    const journal = this.journal;
    this.leaving = landed(last$)
      .pipe(
        switchMap((isSaved) =>
          isSaved ? of(true) : timer(firstDelayMs).pipe(switchMap(() => landed(last$))),
        ),
      )
      .subscribe((isSaved) => {
        if (isSaved) journal?.confirmed(text);
        this.endLeaving(isSaved);
      });
  }

  private endLeaving(isSaved: boolean): void {
    if (this.hasLeft) return;
    this.hasLeft = true;
    this.leavingSave$$.next(isSaved);
    this.leavingSave$$.complete();
  }

  private scheduleRetry(): void {
    this.failures += 1;
    this.isSaveWanted = true;
    const { firstDelayMs, maxDelayMs } = this.retry ?? DocumentAutoSaver.defaultRetry;
    this.idle$$.next(true);
    this.waitBeforeSending(Math.min(firstDelayMs * 2 ** (this.failures - 1), maxDelayMs));
  }

  private waitBeforeSending(delayMs: number): void {
    this.sendWait = timer(delayMs).subscribe(() => {
      this.sendWait = undefined;
      this.sendNext();
    });
  }
}

/** Whether a send was patched; a send that had nothing to send counts as landed. */
function landed(save$: Observable<DocumentPatchResult>): Observable<boolean> {
  return save$.pipe(
    take(1),
    map((result) => result.isPatched),
    defaultIfEmpty(true),
    catchError(() => of(false)),
  );
}
