/*
 * Checks two route guards against stubbed services, with no server or real navigation. Each test
 * calls `setUp` with the answers it needs, then injects the guard and awaits the first value of
 * `canActivate`. The stubs write the roles asked for and the toasts shown into arrays that `setUp`
 * returns, so a test can check side effects as well as the result. `setUp` has to come before the
 * first `inject`, because the providers can't be changed once the injector exists.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, UrlTree, provideRouter } from '@angular/router';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import {
  AnonymousClientDocumentApiService,
  MODAL_MANAGER,
  ProfileRequestService,
  SESSION_ENDED_TOAST_KEY,
} from '@lumivane/feature-nocode-common';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CabinetAuthGuard } from './cabinet-auth-guard';
import { RegistrationWorkflowGuard } from './registration-workflow-guard';

/**
 * What the stubbed services answer. A test names only what matters to it; the defaults are an
 * accepted user, empty registration info, no workflows and a live session.
 */
interface Answers {
  user?: Observable<unknown>;
  registration?: Record<string, unknown>;
  workflows?: Record<string, unknown>[];
  /** Whether a user is still signed in after a failure: false when it ended the session. */
  signedIn?: boolean;
}

function setUp({ user = of({}), registration = {}, workflows = [], signedIn = true }: Answers) {
  const tokens: string[] = [];
  const toasts: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      CabinetAuthGuard,
      RegistrationWorkflowGuard,
      {
        provide: ProfileRequestService,
        useValue: { getUserData: () => user, getRegistrationInfo: () => of(registration) },
      },
      {
        provide: AnonymousClientDocumentApiService,
        useValue: { getAvailableProducts: () => of(workflows) },
      },
      {
        provide: IdentityRequestService,
        useValue: {
          // `push` records the role and returns the new length, so the stream emits a truthy
          // number in place of a token: 1 for the first request.
          getAnonymousToken: (role: string) => of(tokens.push(role)),
          isAuthorized: () => of(signedIn),
        },
      },
      {
        provide: MODAL_MANAGER,
        useValue: { showToast: (toast: unknown) => toasts.push(toast), showConfirm: () => of() },
      },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { utm: 'mail' } } } },
    ],
  });
  const router = TestBed.inject(Router);
  // The router has no routes, so a real `navigate` would fail to match; the spy resolves at once
  // and keeps the arguments.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  return { router, navigate, tokens, toasts };
}

// Drops the stubs and the injector, so the next `setUp` can configure its own.
afterEach(() => TestBed.resetTestingModule());

describe('the cabinet guard', () => {
  it('admits a user the profile API answers for', async () => {
    setUp({});
    await expect(firstValueFrom(TestBed.inject(CabinetAuthGuard).canActivate())).resolves.toBe(
      true,
    );
  });

  // Still signed in, the failure is the profile API's own; signed out by a refused refresh, the
  // user must learn on the sign-in page that the session has ended.
  it.each([
    ['still signed in', true, []],
    [
      'signed out by the refused refresh',
      false,
      [{ title: SESSION_ENDED_TOAST_KEY, type: 'error' }],
    ],
  ])(
    'sends a user whose token is refused, even after the refresh, to the start: %s',
    async (_, signedIn, told) => {
      const { router, toasts } = setUp({ user: throwError(() => new Error('401')), signedIn });
      const result = await firstValueFrom(TestBed.inject(CabinetAuthGuard).canActivate());
      expect(result).toBeInstanceOf(UrlTree);
      // The guard parses an empty address, which serializes as "/".
      expect(router.serializeUrl(result as UrlTree)).toBe('/');
      // The result is the same in both cases; only the toast tells them apart: none while still
      // signed in, exactly one once signed out.
      expect(toasts).toEqual(told);
    },
  );
});

describe('the registration guard', () => {
  // The product comes first, so a guard that ignored the category would pick `wf-card`; the two
  // registrations show that the first one wins.
  const workflows = [
    { workflowId: 'wf-card', businessCategory: 'product', roleGroupId: 'r0' },
    { workflowId: 'wf-reg-1', businessCategory: 'registration', roleGroupId: 'r1' },
    { workflowId: 'wf-reg-2', businessCategory: 'registration', roleGroupId: 'r2' },
  ];

  it('takes the first registration workflow with an anonymous token of its role, keeping the query', async () => {
    const { navigate, tokens } = setUp({ registration: { userCanRegisterOwn: true }, workflows });

    // The answer is false although registration goes ahead: the guard stops the current navigation
    // and starts its own to the workflow.
    await expect(
      firstValueFrom(TestBed.inject(RegistrationWorkflowGuard).canActivate()),
    ).resolves.toBe(false);

    // Exactly one token is requested, with the role of the chosen workflow, and none for r0 or r2.
    expect(tokens).toEqual(['r1']);
    expect(navigate).toHaveBeenCalledWith(
      ['/workflow-register/workflow/wf-reg-1'],
      expect.objectContaining({ queryParamsHandling: 'merge' }),
    );
  });

  // The first case keeps the full list, so the flag alone decides and the answer is false. In the
  // second, `slice(0, 1)` leaves just the product, and the guard lets the route open with true.
  it.each([
    ['registration not allowed', { userCanRegisterOwn: false }, workflows, false],
    ['no registration workflow', { userCanRegisterOwn: true }, workflows.slice(0, 1), true],
  ])('with %s answers %s and asks for no token', async (_, registration, list, expected) => {
    const { tokens, navigate } = setUp({ registration, workflows: list });
    await expect(
      firstValueFrom(TestBed.inject(RegistrationWorkflowGuard).canActivate()),
    ).resolves.toBe(expected);
    expect(tokens).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
