/*
 * Covers what happens to a code dialog when a check fails or the code is sent again.
 * `wrongCodeAttempts` sorts failures first: a number means a wrong code, undefined means an error
 * to pass on. The service then changes the form and publishes its messages through `outlets$`, the
 * subject the tests share with it and read back by `value`.
 */
import { TestBed } from '@angular/core/testing';
import {
  BehaviorSubject,
  Observable,
  firstValueFrom,
  lastValueFrom,
  of,
  throwError,
  toArray,
} from 'rxjs';
import { OTP_CODE_OUTLETS, OtpFormViewModel, OtpOutlets } from '@lumivane/feature-nocode-common';
import { OtpCodeInterceptService, wrongCodeAttempts } from './otp-code-intercept-service';
import { OtpErrorMessageComponent } from './otp-error-message-component';
import { OtpInfoComponent } from './otp-info-component';

function setUp() {
  const outlets$ = new BehaviorSubject<OtpOutlets>({});
  TestBed.configureTestingModule({
    providers: [OtpCodeInterceptService, { provide: OTP_CODE_OUTLETS, useValue: outlets$ }],
  });
  const form = new OtpFormViewModel({ codeLength: 6, resendTimeoutSec: 60 });
  // A filled code makes the later emptying visible.
  form.setFormValue('code', '111111');
  return { intercept: TestBed.inject(OtpCodeInterceptService), outlets$, form };
}

/**
 * Fails like a wrong-code reply. Without an argument `customErrorValues` is still there but empty,
 * which counts as 0 attempts, not as some other failure.
 */
const wrong = (attemptsLeft?: number) =>
  throwError(() => ({
    status: 400,
    error: { customErrorValues: attemptsLeft === undefined ? {} : { attemptsLeft } },
  }));

describe('wrongCodeAttempts', () => {
  // A body count wins unless it is 0: in the third row the body's 0 gives way to the error's own
  // 1. An empty `customErrorValues` gives 0, and with neither source the result is undefined.
  it.each([
    [{ error: { customErrorValues: { attemptsLeft: 2 } } }, 2],
    [{ error: { customErrorValues: {} } }, 0],
    [{ error: { customErrorValues: { attemptsLeft: 0 } }, attemptsLeft: 1 }, 1],
    [{ attemptsLeft: 3 }, 3],
    [{ error: { code: 'X' } }, undefined],
    ['text', undefined],
  ])('%j counts %s', (error, count) => expect(wrongCodeAttempts(error)).toBe(count));
});

describe('OtpCodeInterceptService check', () => {
  it('a wrong code with attempts left ends quietly, empties the code, unlocks and shows the count', async () => {
    const { intercept, outlets$, form } = setUp();
    // `toArray` turns a stream that completes without values into `[]`; a passed-on error would
    // reject here instead.
    expect(
      await lastValueFrom(intercept.checkCodeIntercept(wrong(2), form, 0).pipe(toArray())),
    ).toEqual([]);
    expect(form.getFormValue('code')).toBe('');
    expect(form.getControl('code')?.readonly).toBe(false);
    const error = outlets$.value.error!;
    expect(error.component).toBe(OtpErrorMessageComponent);
    // The count was sent before this subscription; the `ReplaySubject` behind `params` hands over
    // the latest one.
    expect(await firstValueFrom(error.params as Observable<number>)).toBe(2);
  });

  it('two wrong codes update one message with the second count', async () => {
    const { intercept, outlets$, form } = setUp();
    // `lastValueFrom` rejects when a stream ends without a value, so the quiet ending needs
    // `defaultValue`.
    await lastValueFrom(intercept.checkCodeIntercept(wrong(2), form, 0), { defaultValue: null });
    const first = outlets$.value.error;
    const counts: number[] = [];
    (first!.params as Observable<number>).subscribe((count) => counts.push(count));
    await lastValueFrom(intercept.checkCodeIntercept(wrong(1), form, 1), { defaultValue: null });
    // Identity matters: the second failure keeps the error entry and sends its count through the
    // same `params` stream, hence 2 by replay and then 1 live.
    expect(outlets$.value.error).toBe(first);
    expect(counts).toEqual([2, 1]);
  });

  it('no attempts information keeps the code locked and the dialog open', async () => {
    const { intercept, form } = setUp();
    // The count is 0 here, and the form is unlocked only for a count above 0.
    await lastValueFrom(intercept.checkCodeIntercept(wrong(), form, 0), { defaultValue: null });
    expect(form.getControl('code')?.readonly).toBe(true);
  });

  it('any other failure passes through, and success leaves the form locked', async () => {
    const { intercept, form } = setUp();
    // A body without `customErrorValues` gives undefined, so the same error object is rethrown.
    const failure = { status: 500, error: { code: 'X' } };
    await expect(
      firstValueFrom(
        intercept.checkCodeIntercept(
          throwError(() => failure),
          form,
          0,
        ),
      ),
    ).rejects.toBe(failure);
    expect(await firstValueFrom(intercept.checkCodeIntercept(of('ok'), form, 1))).toBe('ok');
    expect(form.getControl('code')?.readonly).toBe(true);
  });
});

describe('OtpCodeInterceptService resend', () => {
  it('adds the help link from the second resend on, with "sms" when no channel is given, and clears the error', async () => {
    const { intercept, outlets$, form } = setUp();
    await lastValueFrom(intercept.checkCodeIntercept(wrong(2), form, 0), { defaultValue: null });
    // `refreshIntercept` changes the outlets when called, not when the returned request is
    // subscribed to. Attempt 0 removes the error and adds no link; attempt 1 adds it.
    intercept.refreshIntercept(of({}), form, 0);
    expect(outlets$.value).toEqual({});
    intercept.refreshIntercept(of({}), form, 1);
    expect(outlets$.value.info).toEqual({ component: OtpInfoComponent, params: 'sms' });
  });
});
