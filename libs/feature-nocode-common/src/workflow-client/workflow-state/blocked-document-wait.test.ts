/*
 * Drives the wait for an unblocked document with fake timers and a status source that answers only
 * when a test tells it to. `statusSource` records the requests and counts those cancelled before
 * an answer, while `watch` records what the caller sees. The tests move the clock, answer chosen
 * requests by index, and compare both records.
 */
import { Observable, Subject, throwError } from 'rxjs';
import { DocumentStatus } from '../workflow';
import { waitUntilDocumentUnblocked } from './blocked-document-wait';

/** A status source whose answers the test gives one by one. */
function statusSource() {
  const answers: Subject<DocumentStatus>[] = [];
  // Tells a request that ended with its answer from one that was cancelled, since the teardown
  // below runs in both cases.
  const answered = new Set<Subject<DocumentStatus>>();
  let unsubscribed = 0;
  const checkStatus = (): Observable<DocumentStatus> =>
    new Observable<DocumentStatus>((subscriber) => {
      // Created per subscription, so the length of `answers` counts requests really started, not
      // calls of `checkStatus`.
      const answer = new Subject<DocumentStatus>();
      answers.push(answer);
      const subscription = answer.subscribe(subscriber);
      return () => {
        subscription.unsubscribe();
        if (!answered.has(answer)) unsubscribed += 1;
      };
    });
  return {
    checkStatus,
    answers,
    answer(index: number, status: Partial<DocumentStatus>) {
      // Must be marked before `next`: that answer can end the wait and run the teardown
      // synchronously, which would then count the request as dropped.
      answered.add(answers[index]);
      answers[index].next(status as DocumentStatus);
      answers[index].complete();
    },
    dropped: () => unsubscribed,
  };
}

function watch(wait: Observable<void>) {
  // `error` stays undefined unless the wait fails, so one comparison of the whole object also
  // proves that no error came.
  const seen = { values: 0, completed: false, error: undefined as unknown };
  const subscription = wait.subscribe({
    next: () => (seen.values += 1),
    complete: () => (seen.completed = true),
    error: (error: unknown) => (seen.error = error),
  });
  return { seen, subscription };
}

// The fake clock has to be in place before a test subscribes, or the wait would run on real
// timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('waitUntilDocumentUnblocked timing', () => {
  // The setting is in seconds: 5 gives 5000 ms, while a missing, null, zero or negative one falls
  // back to 2000 ms.
  it.each<[string, number | null | undefined, number]>([
    ['missing', undefined, 2000],
    ['null', null, 2000],
    ['0', 0, 2000],
    ['negative', -3, 2000],
    ['5 s', 5, 5000],
  ])('sends first after 100 ms, then every period (%s setting)', (_name, setting, periodMs) => {
    const source = statusSource();
    watch(waitUntilDocumentUnblocked(source.checkStatus, setting));
    // Stopping at 99 ms and then adding 1 ms pins the first request to exactly 100 ms; the same
    // step around `periodMs` pins the second.
    vi.advanceTimersByTime(99);
    expect(source.answers).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(source.answers).toHaveLength(1);
    vi.advanceTimersByTime(periodMs - 1);
    expect(source.answers).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(source.answers).toHaveLength(2);
    // Three more periods bring the count from 2 to 5 although no request has been answered, so
    // sending does not wait for answers.
    vi.advanceTimersByTime(periodMs * 3);
    expect(source.answers).toHaveLength(5);
  });

  it.each<[string, Partial<DocumentStatus>]>([
    ['false', { stepId: 's', isBlocked: false }],
    ['missing', { stepId: 's' }],
  ])('ends after one request when isBlocked is %s', (_name, status) => {
    const source = statusSource();
    const { seen } = watch(waitUntilDocumentUnblocked(source.checkStatus));
    vi.advanceTimersByTime(100);
    source.answer(0, status);
    expect(seen).toEqual({ values: 1, completed: true, error: undefined });
    // Time for five more periods; the count staying at 1 shows that the timer has stopped.
    vi.advanceTimersByTime(10_000);
    expect(source.answers).toHaveLength(1);
  });

  it('polls a blocked document with no cap and opens when it is unblocked', () => {
    const source = statusSource();
    const { seen } = watch(waitUntilDocumentUnblocked(source.checkStatus));
    for (let tick = 0; tick < 1500; tick += 1) {
      // The first request comes after 100 ms and later ones 2000 ms apart, so request `tick`
      // exists by the time it is answered.
      vi.advanceTimersByTime(tick === 0 ? 100 : 2000);
      source.answer(tick, { stepId: 's', isBlocked: true });
    }
    expect(source.answers).toHaveLength(1500);
    expect(seen.values).toBe(0);
    vi.advanceTimersByTime(2000);
    // Indexes start at 0, so this is the 1501st request, the first one to report an unblocked
    // document.
    source.answer(1500, { stepId: 's', isBlocked: false });
    expect(seen).toEqual({ values: 1, completed: true, error: undefined });
  });
});

describe('waitUntilDocumentUnblocked answers', () => {
  it('sends on every tick while a request runs and takes answers as they arrive', () => {
    const source = statusSource();
    const { seen } = watch(waitUntilDocumentUnblocked(source.checkStatus));
    // 4100 ms in all, with requests at 100, 2100 and 4100 ms.
    vi.advanceTimersByTime(100 + 2000 * 2);
    expect(source.answers).toHaveLength(3);
    source.answer(2, { stepId: 's', isBlocked: false });
    expect(seen.values).toBe(1);
    // The newest request was answered first and ended the wait, so the two older ones, still
    // running, were cancelled.
    expect(source.dropped()).toBe(2);
    // The late answers of the dropped requests change nothing.
    source.answer(0, { stepId: 's', isBlocked: false });
    expect(seen.values).toBe(1);
  });

  it('fails on the first failed request, even after blocked answers', () => {
    const source = statusSource();
    let calls = 0;
    const failure = new Error('status failed');
    const checkStatus = () => {
      calls += 1;
      // The first two calls use the source and the third fails, which puts the failure at 4100 ms.
      return calls < 3 ? source.checkStatus() : throwError(() => failure);
    };
    const { seen } = watch(waitUntilDocumentUnblocked(checkStatus));
    vi.advanceTimersByTime(100 + 2000);
    source.answer(0, { isBlocked: true });
    source.answer(1, { isBlocked: true });
    vi.advanceTimersByTime(2000);
    expect(seen.error).toBe(failure);
    vi.advanceTimersByTime(20_000);
    // Ten more periods pass without a fourth call: a failure ends the polling and is not retried.
    expect(calls).toBe(3);
  });

  it('stops polling silently when the caller unsubscribes', () => {
    const source = statusSource();
    const { seen, subscription } = watch(waitUntilDocumentUnblocked(source.checkStatus));
    vi.advanceTimersByTime(100);
    subscription.unsubscribe();
    vi.advanceTimersByTime(20_000);
    expect(source.answers).toHaveLength(1);
    // The request sent at 100 ms was still unanswered, so unsubscribing has to cancel it as well
    // as the timer.
    expect(source.dropped()).toBe(1);
    // Unsubscribing gives the caller neither a value, nor completion, nor an error.
    expect(seen).toEqual({ values: 0, completed: false, error: undefined });
  });
});
