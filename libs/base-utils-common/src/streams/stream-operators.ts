import {
  MonoTypeOperatorFunction,
  Observable,
  OperatorFunction,
  filter,
  from,
  isObservable,
  last,
  of,
  switchMap,
  throwError,
  timer,
} from 'rxjs';
import { ERROR_RETRIES_EXHAUSTED } from '../errors';

/** Drops absent and null values. */
export function filterNil<T>(): OperatorFunction<T, NonNullable<T>> {
  return filter((value): value is NonNullable<T> => value !== null && value !== undefined);
}

function isPromiseLike<T>(value: unknown): value is PromiseLike<T> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** A stream of a value, a promise's result, or the stream itself. */
export function wrapIntoObservable<T>(value: T | PromiseLike<T> | Observable<T>): Observable<T> {
  if (isObservable(value)) return value as Observable<T>;
  if (isPromiseLike<T>(value)) return from(Promise.resolve(value));
  return of(value);
}

/** Collects the source's values into lists, each emitted once the source has been quiet for the given time. */
export function accumulateResults<T>(source: Observable<T>, quietTime: number): Observable<T[]> {
  return new Observable<T[]>((subscriber) => {
    let buffer: T[] = [];
    let wait: ReturnType<typeof setTimeout> | undefined;
    const flush = () => {
      wait = undefined;
      if (!buffer.length) return;
      const batch = buffer;
      buffer = [];
      subscriber.next(batch);
    };
    const subscription = source.subscribe({
      next: (value) => {
        buffer.push(value);
        clearTimeout(wait);
        wait = setTimeout(flush, quietTime);
      },
      error: (error: unknown) => {
        clearTimeout(wait);
        subscriber.error(error);
      },
      complete: () => {
        clearTimeout(wait);
        flush();
        subscriber.complete();
      },
    });
    return () => {
      clearTimeout(wait);
      subscription.unsubscribe();
    };
  });
}

/** Runs the source again after the period while its answer is pending, up to a retry limit (0: none). */
export function pollWhile<T>(
  period: number,
  isPending: (value: T) => boolean,
  onlyLast = false,
  retryLimit = 0,
): MonoTypeOperatorFunction<T> {
  return (source) => {
    // Shared by every subscription of the stream built here, never reset.
    let retries = 0;
    const polled: Observable<T> = source.pipe(
      switchMap((value) => {
        if (!isPending(value)) return of(value);
        if (retryLimit > 0 && retries >= retryLimit) {
          return throwError(() => new Error(ERROR_RETRIES_EXHAUSTED));
        }
        retries++;
        return timer(period).pipe(switchMap(() => polled));
      }),
    );
    return onlyLast ? polled.pipe(last()) : polled;
  };
}
