/*
 * Runs SignOutService against fakes that append a word to one shared list, so the order of the
 * steps can be read from it. Several fakes fail on purpose, some through an observable and one
 * through a promise, to show that a failing step does not stop those after it. A second group of
 * cases feeds the revocation a list of HTTP statuses and counts the tries.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CacheBaseService, CacheTypes } from '@lumivane/base-cache-common';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { UserCredentialsStorageService } from '@lumivane/base-storage-common';
import { UnconfirmedChangesSessionEnd } from '@lumivane/feature-nocode-common';
import { defer, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOGOUT_STORAGE_KEY } from './logout-constants';
import { SIGN_OUT_BIOMETRIC, SIGN_OUT_PIN_CODE, SIGN_OUT_PUSH } from './sign-out-participants';
import { SignOutService } from './sign-out-service';

/**
 * revocationFailures holds one status per try; a try beyond the end of the list succeeds. With
 * [503] the first try fails and the second gets undefined, so it answers normally.
 */
function setUp(revocationFailures: number[] = [], withPush = true) {
  const calls: string[] = [];
  let revocations = 0;
  const identity = {
    // defer runs its body at each subscription. The service calls revokeToken() once and retry
    // subscribes again, so without defer the second try would be neither recorded nor given its
    // own status.
    revokeToken: () =>
      defer(() => {
        calls.push('revoke');
        const status = revocationFailures[revocations++];
        return status === undefined
          ? of(undefined)
          : throwError(() => new HttpErrorResponse({ status }));
      }),
    clearContainer: () => calls.push('drop tokens'),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: IdentityRequestService, useValue: identity },
      {
        provide: CacheBaseService,
        useValue: {
          dataDeleteByType: (type: CacheTypes) => {
            calls.push(`cache ${type}`);
            return throwError(() => new Error('cache down'));
          },
        },
      },
      { provide: UserCredentialsStorageService, useValue: { clear: () => of(calls.push('user')) } },
      {
        provide: Router,
        useValue: {
          // The path [''] turns into empty text in the template, which is why the expected entry
          // has two spaces after "go".
          navigate: (path: string[], extras: object) =>
            calls.push(`go ${path} ${JSON.stringify(extras)}`),
        },
      },
      ...(withPush
        ? [{ provide: SIGN_OUT_PUSH, useValue: { deleteToken: () => calls.push('push') } }]
        : []),
      {
        provide: SIGN_OUT_BIOMETRIC,
        useValue: {
          // Fails as a rejected promise, the other kind of result that the service has to catch,
          // next to the cache's failing observable.
          logout: () => {
            calls.push('biometric');
            return Promise.reject(new Error('store locked'));
          },
        },
      },
      { provide: SIGN_OUT_PIN_CODE, useValue: { clearCurrentPin: () => calls.push('forget PIN') } },
      {
        provide: UnconfirmedChangesSessionEnd,
        useValue: { end: () => calls.push('forget unsaved changes') },
      },
    ],
  });
  return { service: TestBed.inject(SignOutService), calls };
}

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('the sign-out sequence', () => {
  it('runs every step although some fail, and clears the shared key', () => {
    // The cache and biometric failures are written to the console by design; the mock keeps them
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem(LOGOUT_STORAGE_KEY, '0.5');
    const { service, calls } = setUp();

    service.signOut();

    // "drop tokens" directly follows "revoke" only because this revocation answers synchronously;
    // after a retry it would come later. Removing the shared key adds no entry, so it is checked
    // separately below.
    expect(calls).toEqual([
      // First, before the pages go and would send or keep what they hold.
      'forget unsaved changes',
      'push',
      `cache ${CacheTypes.personal}`,
      'revoke',
      'drop tokens',
      'user',
      'go  {"replaceUrl":true}',
      'biometric',
      'forget PIN',
    ]);
    expect(localStorage.getItem(LOGOUT_STORAGE_KEY)).toBeNull();
  });

  it('has eight steps without push', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service, calls } = setUp([], false);
    service.signOut();
    expect(calls).not.toContain('push');
    expect(calls).toHaveLength(8);
  });

  // A row gives the case, the expected tries and the statuses. Status 0 and 503 are worth a second
  // try, 400 is not, so it ends after one.
  it.each([
    ['an unreachable server', 2, [0, 0]],
    ['a server fault followed by success', 2, [503]],
    ['a refusal', 1, [400]],
  ])(
    'after %s the revocation is tried %i time(s), a lasting failure logged, the tokens dropped',
    async (_, tries, failures) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { service, calls } = setUp(failures);

      service.signOut();
      // The retry is started by a zero-delay timer, so the second try has not happened yet when
      // signOut() returns.
      await new Promise((resolve) => setTimeout(resolve, 10));

      expect(calls.filter((call) => call === 'revoke')).toHaveLength(tries);
      expect(calls.filter((call) => call === 'drop tokens')).toHaveLength(1);
      // The failure lasts when there is a status for every try: [0, 0] with two tries and [400]
      // with one are lasting, [503] with two is not.
      const lasting = failures.length >= tries;
      // Other steps log errors too, so only a text containing "revoked", from REVOCATION_FAILED,
      // counts as the revocation's.
      expect(logged.mock.calls.some(([text]) => String(text).includes('revoked'))).toBe(lasting);
    },
  );
});
