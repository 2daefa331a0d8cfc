import { TestBed } from '@angular/core/testing';
import { CacheService } from '@lumivane/base-cache-common';
import { KoBaseRequestService } from '@lumivane/base-http-request-common';
import { OtpManagerService, ProfileOptions } from '@lumivane/feature-nocode-common';
import { Observable, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { TwoFactorSettingsRequestService } from './two-factor-settings-request-service';
import { TwoFactorSettingsService } from './two-factor-settings-service';

interface OtpFlow {
  data: { operationId: string };
  start: (channel: string) => Observable<unknown>;
  refresh: (channel: string) => Observable<unknown>;
  checkCode: (code: string) => Observable<unknown>;
}

function setUp(answers: Record<string, unknown>, otpFlow: (flow: OtpFlow) => Observable<void>) {
  const post = vi.fn(({ url }: { url: string; body?: unknown; locked?: boolean }) => {
    const answer = Object.entries(answers).find(([path]) => url.endsWith(path))?.[1];
    return answer instanceof Error ? throwError(() => answer) : of({ data: answer });
  });
  const dropped: string[] = [];
  const cache = {
    dataDeleteByKey: vi.fn((key: string) => {
      dropped.push(key);
      return of(undefined);
    }),
  };
  const otp = {
    multiStepOtpConfirm: vi.fn(otpFlow),
    catchErrorFn: vi.fn((error: unknown) => throwError(() => error)),
  };
  TestBed.configureTestingModule({
    providers: [
      TwoFactorSettingsService,
      TwoFactorSettingsRequestService,
      { provide: KoBaseRequestService, useValue: { post } },
      { provide: CacheService, useValue: cache },
      { provide: OtpManagerService, useValue: otp },
    ],
  });
  return { service: TestBed.inject(TwoFactorSettingsService), post, dropped, otp };
}

const OPERATION = { operationId: 'op-2', selectList: [{ providerId: 'Sms' }] };

/** A code flow that picks the only channel and enters a code. */
const enterCode = (code: string) => (flow: OtpFlow) =>
  new Observable<void>((subscriber) => {
    flow.start('Sms').subscribe(() =>
      flow.checkCode(code).subscribe({
        next: () => subscriber.next(),
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
  });

describe('TwoFactorSettingsService', () => {
  it('sends init, start with the chosen channel and check with the code, on the profile endpoint', async () => {
    ProfileOptions.instance.endpoint = 'https://profile.test/';
    const { service, post, dropped } = setUp(
      { '/init': OPERATION, '/start': { codeLength: 6 }, '/check': {} },
      enterCode('123456'),
    );

    const emitted = await lastValueFrom(
      service.twoFactorSettingsOtp({ twoFactorEnabled: true }).pipe(toArray()),
    );

    expect(emitted).toHaveLength(1);
    expect(post.mock.calls.map(([request]) => [request.url, request.body, request.locked])).toEqual(
      [
        [
          'https://profile.test/api/v1/public/client/two-factor/init',
          { twoFactorEnabled: true },
          true,
        ],
        [
          'https://profile.test/api/v1/public/client/two-factor/start',
          { operationId: 'op-2', notificationProvider: 'Sms' },
          true,
        ],
        [
          'https://profile.test/api/v1/public/client/two-factor/check',
          { operationId: 'op-2', code: '123456' },
          true,
        ],
      ],
    );
    expect(dropped).toEqual(['getUserInfoWithCache', 'getUserSettingsWithCache']);
  });

  it('completes with nothing and opens no dialog when init answers without an operation', async () => {
    const { service, otp } = setUp({ '/init': null }, enterCode('123456'));
    const emitted = await lastValueFrom(
      service.twoFactorSettingsOtp({ twoFactorEnabled: false }).pipe(toArray()),
    );
    expect(emitted).toEqual([]);
    expect(otp.multiStepOtpConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['init', { '/init': new Error('init down') }, 'init down'],
    [
      'check',
      { '/init': OPERATION, '/start': {}, '/check': new Error('wrong code') },
      'wrong code',
    ],
  ])('hands a failed %s to the code flow error handler and fails', async (_step, answers, text) => {
    const { service, otp } = setUp(answers, enterCode('000000'));
    await expect(
      lastValueFrom(service.twoFactorSettingsOtp({ twoFactorEnabled: true })),
    ).rejects.toThrow(text);
    expect(otp.catchErrorFn).toHaveBeenCalledWith(expect.objectContaining({ message: text }));
  });
});
