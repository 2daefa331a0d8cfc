import {
  EMPTY,
  Observable,
  catchError,
  defer,
  map,
  merge,
  of,
  switchMap,
  takeUntil,
  tap,
  throwError,
} from 'rxjs';
import {
  ConfirmationAbstractService,
  ConfirmationCheckResult,
  ConfirmationOperation,
  ConfirmationRequest,
  checkCodeFailure,
} from '../workflow';
import { CONFIRMATION_SERVER_ERROR, CONFIRMATION_SUCCESS } from './confirmation-constants';
import { ConfirmationFormViewModel } from './confirmation-form-view-model';
import { ConfirmationStateService } from './confirmation-state-service';

/** What the code dialog does for its flow: show a refused code's message as an error toast. */
export interface ConfirmationDialogHost {
  showErrorToast(message: string): void;
}

const NO_SERVICE = new Error('no confirmation service');

/**
 * The code dialog's flow over its form: starts the operation, checks each code (the newest check
 * wins), sends a new code on request (the newest request wins) and ends on an accepted code.
 */
export class ConfirmationDialogFlow {
  constructor(
    private readonly service: ConfirmationAbstractService | null,
    private readonly state: ConfirmationStateService,
    readonly form: ConfirmationFormViewModel,
    private readonly host: ConfirmationDialogHost,
  ) {}

  /** Starts the first operation and follows the form until it is destroyed. */
  start(): void {
    merge(this.firstStart(), this.checks(), this.resends())
      .pipe(takeUntil(this.form.onDestroy$))
      .subscribe();
  }

  private firstStart(): Observable<unknown> {
    return this.startWith((request) => this.service!.startOperation(request));
  }

  private resends(): Observable<unknown> {
    return this.form.resetCode$.pipe(
      switchMap(() =>
        this.startWith(
          (request) => this.service!.retryOperation(request, this.state.operationId ?? ''),
          () => this.form.changeViewOption({ message: '', attemptsLeft: 0, loading: true }),
        ),
      ),
    );
  }

  // Starts an operation; the answer restarts the countdown, a failure locks the form with a line.
  private startWith(
    start: (request: ConfirmationRequest) => Observable<ConfirmationOperation>,
    beforeCountdown: () => void = () => undefined,
  ): Observable<ConfirmationOperation> {
    return defer(() =>
      this.service
        ? start(this.state.toStartRequest(this.service.documentId))
        : throwError(() => NO_SERVICE),
    ).pipe(
      tap((operation) => {
        this.state.startOperation(operation.operationId, operation.codeTtlSecond);
        beforeCountdown();
        this.form.changeViewOption({ secondsRemaining: operation.codeTtlSecond });
        this.form.startTimer(operation.codeTtlSecond);
      }),
      catchError(() => {
        this.form.changeViewOption({ message: CONFIRMATION_SERVER_ERROR, loading: false });
        this.form.setFormReadonly(true);
        return EMPTY;
      }),
    );
  }

  private checks(): Observable<unknown> {
    return this.form.code$.pipe(
      switchMap((code) => this.check(code)),
      tap((answer) => this.onAnswer(answer)),
    );
  }

  private check(code: string): Observable<ConfirmationCheckResult> {
    if (!this.service) return EMPTY;
    return this.service.checkCode(this.state.operationId ?? '', code).pipe(
      map((answer) => answer ?? { success: false }),
      // The client service never fails; another implementation might, and the dialog goes on.
      catchError((error: unknown) => of(checkCodeFailure(error))),
    );
  }

  private onAnswer(answer: ConfirmationCheckResult): void {
    if (answer.success) {
      this.state.endOperation$.next(CONFIRMATION_SUCCESS);
      this.form.destroyForm();
      return;
    }
    if (answer.attemptsLeft === 0) this.form.setFormReadonly(true);
    this.host.showErrorToast(answer.message ?? '');
  }
}
