import { Injectable, type Provider, inject } from '@angular/core';
import {
  ConfirmationAbstractService,
  ConfirmationStateService,
  VERIFICATION_CODE_ERROR,
  type ConfirmationCheckResult,
  type ConfirmationOperation,
  type ConfirmationRequest,
} from '@lumivane/feature-nocode-common';
import { EMPTY, Observable, Subject, filter, map, tap, throwError } from 'rxjs';

/** A refused code as the modal shows it: the message key or text, and the attempts left. */
export interface RefusedCode {
  message: string;
  attemptsLeft: number;
}

/** What the counted service asks of the modal. */
export interface CountedConfirmationHost {
  /** The operation the modal runs now; an answer for another one is dropped. */
  currentOperationId(): string | undefined;
  /** A code was refused. */
  refused(refusal: RefusedCode): void;
}

/**
 * The page's confirmation service as one code modal uses it: a check answered after a newer
 * code was sent is dropped, and a refused code always carries the attempts the server counts,
 * 0 when it names none, so the lock, the form's line and the toast agree.
 */
export class CountedConfirmationService extends ConfirmationAbstractService {
  constructor(
    private readonly inner: ConfirmationAbstractService | null,
    private readonly host: CountedConfirmationHost,
  ) {
    super();
  }

  /** The page service's document. */
  get documentId(): string {
    return this.inner?.documentId ?? '';
  }

  startOperation(request: ConfirmationRequest): Observable<ConfirmationOperation> {
    return this.inner ? this.inner.startOperation(request) : noService();
  }

  retryOperation(
    request: ConfirmationRequest,
    operationId: string,
  ): Observable<ConfirmationOperation> {
    return this.inner ? this.inner.retryOperation(request, operationId) : noService();
  }

  checkCode(operationId: string, code: string): Observable<ConfirmationCheckResult> {
    if (!this.inner) return EMPTY;
    return this.inner.checkCode(operationId, code).pipe(
      filter(() => this.host.currentOperationId() === operationId),
      map((answer) => countedAnswer(answer)),
      tap((answer) => {
        if (answer.success) return;
        this.host.refused(refusalOf(answer));
      }),
    );
  }
}

// A page without a confirmation service cannot send a code: the modal says so as for a failed start.
function noService(): Observable<never> {
  return throwError(() => new Error('No confirmation service on the page'));
}

/** A failed answer with the attempts the server named, 0 when it named none. */
export function countedAnswer(
  answer: ConfirmationCheckResult | null | undefined,
): ConfirmationCheckResult {
  if (answer?.success) return answer;
  const fromMessage = countInMessage(answer?.message);
  const given = typeof answer?.attemptsLeft === 'number' ? answer.attemptsLeft : undefined;
  // A failed request's message counts what the error said; its `attemptsLeft` is only a guess.
  const attemptsLeft = fromMessage ?? given ?? 0;
  return {
    success: false,
    attemptsLeft,
    message: answer?.message || VERIFICATION_CODE_ERROR + attemptsLeft,
  };
}

// The form shows the message and the count side by side, so the built message gives its key.
function refusalOf(answer: ConfirmationCheckResult): RefusedCode {
  const attemptsLeft = answer.attemptsLeft ?? 0;
  const built = countInMessage(answer.message) !== undefined;
  return {
    message: built ? VERIFICATION_CODE_ERROR.trim() : (answer.message ?? ''),
    attemptsLeft,
  };
}

function countInMessage(message: string | undefined): number | undefined {
  if (!message?.startsWith(VERIFICATION_CODE_ERROR)) return undefined;
  const count = Number(message.slice(VERIFICATION_CODE_ERROR.length));
  return Number.isInteger(count) && count >= 0 ? count : undefined;
}

/** The refused codes of one code modal, from its counted service to its view. */
@Injectable()
export class RefusedCodes {
  readonly refused$ = new Subject<RefusedCode>();
}

/**
 * Gives a code modal its counted view of the page's confirmation service; the page's own is
 * taken from above the modal.
 */
export function provideCountedConfirmation(): Provider[] {
  return [
    RefusedCodes,
    {
      provide: ConfirmationAbstractService,
      useFactory: () => {
        const state = inject(ConfirmationStateService);
        const refusals = inject(RefusedCodes);
        return new CountedConfirmationService(
          inject(ConfirmationAbstractService, { skipSelf: true, optional: true }),
          {
            currentOperationId: () => state.operationId,
            refused: (refusal) => refusals.refused$.next(refusal),
          },
        );
      },
    },
  ];
}
