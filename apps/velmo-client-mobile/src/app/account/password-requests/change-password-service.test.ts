/*
 * Runs ChangePasswordService against fakes of its three dependencies and follows a password change
 * from the form to the accepted code. setUp takes the code flow as a function, so a test decides
 * whether the dialog accepts a code, closes or fails. The service hands that function an object of
 * callbacks, which the first test keeps and calls itself. The tests watch the emissions, the
 * form's loader and the calls the fakes received; the loader has to be off however the change
 * ends.
 */
import { TestBed } from '@angular/core/testing';
import { OtpManagerService, ProfileRequestService } from '@lumivane/feature-nocode-common';
import { EMPTY, Observable, Subject, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ChangePasswordFormViewModel } from '../password-rules/password-rules-barrel';
import { ChangePasswordRequestService } from './change-password-request-service';
import { ChangePasswordService } from './change-password-service';

/**
 * The part of multiStepOtpConfirm's argument that the tests use; a test plays the dialog by
 * calling these functions.
 */
interface OtpFlow {
  data: { operationId: string };
  start: (channel: string) => Observable<unknown>;
  refresh: (channel: string) => Observable<unknown>;
  checkCode: (code: string) => Observable<unknown>;
}

function setUp(otpFlow: (flow: OtpFlow) => Observable<void>) {
  const requests = {
    startPasswordChangeConfirm: vi.fn(() => of({ operationId: 'op-7', selectList: [] })),
    startOperationChangePassword: vi.fn(() => of({ codeLength: 6 })),
    checkCodeChangePassword: vi.fn(() => of({ secretCode: 'secret-1' })),
  };
  // catchErrorFn rethrows by default, so a failure reaches the caller unless a test swaps in
  // another answer.
  const otp = {
    multiStepOtpConfirm: vi.fn(otpFlow),
    catchErrorFn: vi.fn((error: unknown) => throwError(() => error)),
  };
  const profileRequests = {
    getRules: vi.fn(() => of({ minLength: 8 })),
    getSimplePasswords: vi.fn(() => of(['12345678'])),
  };
  TestBed.configureTestingModule({
    providers: [
      ChangePasswordService,
      { provide: ChangePasswordRequestService, useValue: requests },
      { provide: OtpManagerService, useValue: otp },
      { provide: ProfileRequestService, useValue: profileRequests },
    ],
  });
  return { service: TestBed.inject(ChangePasswordService), requests, otp, profileRequests };
}

function passwordForm(password: string): ChangePasswordFormViewModel {
  const form = new ChangePasswordFormViewModel();
  // Just toModel is replaced; the rest of the form is real, including the loader$ that the tests
  // read.
  vi.spyOn(form, 'toModel').mockReturnValue({ password } as never);
  return form;
}

describe('ChangePasswordService', () => {
  it('sends the new password as typed, hands the operation to the code flow and keeps the secret code', async () => {
    let flow: OtpFlow | undefined;
    const { service, requests } = setUp((given) => {
      flow = given;
      // Plays a dialog in which the code is accepted: it emits and completes only after checkCode
      // has answered.
      return new Observable<void>((subscriber) => {
        given.checkCode('123456').subscribe(() => {
          subscriber.next();
          subscriber.complete();
        });
      });
    });
    const form = passwordForm(' New-pass1 ');
    const loader: boolean[] = [];
    // loader$ replays its current value on subscription, so the first entry is the state before
    // the change starts.
    form.loader$.subscribe((value) => loader.push(value));

    const emitted = await lastValueFrom(service.changePassword(form).pipe(toArray()));

    // The spaces at both ends must survive: trimming would set a password other than the one
    // typed.
    expect(requests.startPasswordChangeConfirm).toHaveBeenCalledWith({ password: ' New-pass1 ' });
    expect(flow?.data.operationId).toBe('op-7');
    expect(requests.checkCodeChangePassword).toHaveBeenCalledWith({
      operationId: 'op-7',
      code: '123456',
    });
    expect(service.secretCode).toBe('secret-1');
    expect(emitted).toHaveLength(1);
    expect(loader[0]).toBe(false);
    expect(loader).toContain(true);
    expect(form.loader$.value).toBe(false);

    // Start and refresh are one function over the operation and the chosen channel.
    await lastValueFrom(flow!.start('sms'));
    await lastValueFrom(flow!.refresh('push'));
    expect(requests.startOperationChangePassword.mock.calls).toEqual([
      ['op-7', 'sms'],
      ['op-7', 'push'],
    ]);
  });

  it('ends with no emission and the loader off when the code dialog closes without a code', async () => {
    const { service } = setUp(() => EMPTY);
    const form = passwordForm('New-pass1');

    // toArray turns a completion without values into an empty list; lastValueFrom alone would
    // reject with EmptyError.
    const emitted = await lastValueFrom(service.changePassword(form).pipe(toArray()));

    expect(emitted).toEqual([]);
    expect(form.loader$.value).toBe(false);
  });

  it.each([
    ['the start request', 'start'],
    ['the code flow', 'flow'],
  ])('passes a failure of %s to the code manager and turns the loader off', async (_, where) => {
    const failure = new Error('refused');
    // When the start request is the one to fail, the flow is a subject that never emits, so the
    // rejection can only come from that request.
    const { service, requests, otp } = setUp(() =>
      where === 'flow' ? throwError(() => failure) : new Subject<void>(),
    );
    if (where === 'start')
      requests.startPasswordChangeConfirm.mockReturnValue(throwError(() => failure));
    const form = passwordForm('New-pass1');

    await expect(lastValueFrom(service.changePassword(form))).rejects.toBe(failure);

    expect(otp.catchErrorFn).toHaveBeenCalledWith(failure);
    expect(form.loader$.value).toBe(false);
  });

  it('a block time-out handled quietly by the code manager ends the change with no error', async () => {
    const { service, otp } = setUp(() => throwError(() => new Error('blocked')));
    // EMPTY replaces the rethrow: the stream completes instead of failing, and finalize still
    // turns the loader off.
    otp.catchErrorFn.mockReturnValue(EMPTY);
    const form = passwordForm('New-pass1');

    await expect(lastValueFrom(service.changePassword(form).pipe(toArray()))).resolves.toEqual([]);
    expect(form.loader$.value).toBe(false);
  });

  it('builds each form from rules fetched afresh, and builds none when a rule request fails', async () => {
    const { service, profileRequests } = setUp(() => EMPTY);

    const first = await lastValueFrom(service.getModel());
    await lastValueFrom(service.getModel());

    expect(first).toBeInstanceOf(ChangePasswordFormViewModel);
    expect(first.passwordRules).toEqual({ minLength: 8 });
    expect(first.simplePasswordList).toEqual(['12345678']);
    // Two forms cost two calls of each request, so the service itself keeps no rules between them.
    expect(profileRequests.getRules.mock.calls).toEqual([
      [undefined, true],
      [undefined, true],
    ]);
    expect(profileRequests.getSimplePasswords.mock.calls).toEqual([
      [undefined, true],
      [undefined, true],
    ]);

    // getRules still answers here; forkJoin fails as soon as one source does, so no form is built
    // from half of the data.
    profileRequests.getSimplePasswords.mockReturnValue(throwError(() => new Error('down')));
    await expect(lastValueFrom(service.getModel())).rejects.toThrow('down');
  });
});
