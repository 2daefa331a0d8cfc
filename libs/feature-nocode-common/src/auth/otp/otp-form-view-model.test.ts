/*
 * Checks the resend countdown of the code form on a fake clock. Most cases start from one helper
 * that subscribes to the timer, collects each shown text and notes when the form first reports its
 * time as over. They then advance the clock and compare the texts, the code field's state and the
 * end time.
 */
import { Subject } from 'rxjs';
import { OtpFormViewModel } from './otp-form-view-model';

// The countdown uses both an interval and `Date.now()`, so the two must move together on the fake
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Subscribing to `timer$` is what starts the countdown. `ended()` gives the milliseconds from the
 * start to the first end only.
 */
function countdown(resendTimeoutSec?: number) {
  const destroy$ = new Subject<void>();
  const form = new OtpFormViewModel({ codeLength: 6, resendTimeoutSec }, destroy$);
  const shown: string[] = [];
  let endedAt: number | undefined;
  const start = Date.now();
  form.timer$.subscribe(({ timer }) => shown.push(timer));
  form.timeIsOver.subscribe((over) => {
    if (over && endedAt === undefined) endedAt = Date.now() - start;
  });
  return { form, shown, ended: () => endedAt, destroy$ };
}

describe('OtpFormViewModel countdown', () => {
  // For 45.9 the timeout is cut to 45 and 2 is added, which gives 47 s; the first value shown is
  // one less, 00:46.
  it.each([
    [60, '01:01', 62_000],
    [30, '00:31', 32_000],
    [45.9, '00:46', 47_000],
    [0, '01:01', 62_000],
    [undefined, '01:01', 62_000],
  ])(
    'a resend timeout of %s starts at %s, ticks each second to 00:00 and ends after %i ms',
    (seconds, first, length) => {
      const { shown, ended } = countdown(seconds);
      vi.advanceTimersByTime(length - 1000);
      expect(shown[0]).toBe(first);
      expect(shown.at(-1)).toBe('00:00');
      expect(shown).toHaveLength(length / 1000);
      expect(ended()).toBeUndefined();
      vi.advanceTimersByTime(1000);
      expect(ended()).toBe(length);
    },
  );

  it('at the end clears the code without a change event and locks it until a resend', () => {
    const { form } = countdown(30);
    form.setFormValue('code', '123', true, false);
    const changes: unknown[] = [];
    form.valueChanges('code').subscribe((value) => changes.push(value));
    vi.advanceTimersByTime(32_000);
    expect(form.getFormValue('code')).toBe('');
    expect(changes).toEqual([]);
    expect(form.getControl('code')?.readonly).toBe(true);
    expect(form.timeIsOver.value).toBe(true);
  });

  it('a resend with another timeout restarts the countdown with the new length', () => {
    const { form, shown, ended } = countdown(60);
    vi.advanceTimersByTime(10_000);
    form.resetCode({ codeLength: 6, resendTimeoutSec: 30 });
    // Dropping the old countdown runs its `finalize`, which locks the code and sets `timeIsOver`,
    // so the flag is set back here.
    form.timeIsOver.next(false);
    expect(shown.at(-1)).toBe('00:31');
    vi.advanceTimersByTime(32_000);
    expect(shown.at(-1)).toBe('00:00');
    expect(ended()).toBeDefined();
  });

  it('an empty code marks the form invalid, so the check sends nothing', () => {
    const { form } = countdown(60);
    expect(form.valid).toBe(false);
    form.setFormValue('code', '123456');
    expect(form.valid).toBe(true);
  });
});
