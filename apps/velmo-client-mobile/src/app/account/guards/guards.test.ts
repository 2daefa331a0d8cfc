/*
 * Checks both route guards against stubbed services, with no server and no real navigation. Each
 * test hands its answers to `setUp`, then takes the guard from TestBed, runs `canActivate` and
 * reads the first value it emits. The anonymous-token requests and the `navigate` calls are
 * recorded, so a test can also prove that a guard left them alone.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, UrlTree, provideRouter } from '@angular/router';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import {
  AnonymousClientDocumentApiService,
  ProfileRequestService,
} from '@lumivane/feature-nocode-common';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CabinetAuthGuard } from './cabinet-auth-guard';
import { RegistrationWorkflowGuard } from './registration-workflow-guard';

/**
 * What the stubs answer. `user` is a whole stream, so that it can fail; the other two are plain
 * values that `setUp` wraps with `of`.
 */
interface Answers {
  user?: Observable<unknown>;
  registration?: Record<string, unknown>;
  workflows?: Record<string, unknown>[];
}

function setUp({ user = of({}), registration = {}, workflows = [] }: Answers) {
  // Collects the role of each token request. `push` returns the new length, so the stub emits a
  // number; the guard ignores the emitted value and only waits for it.
  const tokens: string[] = [];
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
        useValue: { getAnonymousToken: (role: string) => of(tokens.push(role)) },
      },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { utm: 'mail' } } } },
    ],
  });
  const router = TestBed.inject(Router);
  // With `navigate` replaced, the workflow path needs no entry in the empty route list.
  const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
  return { router, navigate, tokens };
}

// TestBed refuses a new configuration once something has been injected, so each test has to start
// from a reset one.
afterEach(() => TestBed.resetTestingModule());

describe('the cabinet guard', () => {
  it('admits a user the profile API answers for', async () => {
    setUp({});
    await expect(firstValueFrom(TestBed.inject(CabinetAuthGuard).canActivate())).resolves.toBe(
      true,
    );
  });

  it('sends a user whose token is refused, even after the refresh, to the start', async () => {
    const { router } = setUp({ user: throwError(() => new Error('401')) });
    const result = await firstValueFrom(TestBed.inject(CabinetAuthGuard).canActivate());
    expect(result).toBeInstanceOf(UrlTree);
    // The guard's empty URL is serialised as a single slash.
    expect(router.serializeUrl(result as UrlTree)).toBe('/');
  });
});

describe('the registration guard', () => {
  // The card workflow comes first, so taking the head of the list would fail; the two registration
  // entries show that the earlier one, `wf-reg-1` with role `r1`, wins.
  const workflows = [
    { workflowId: 'wf-card', businessCategory: 'product', roleGroupId: 'r0' },
    { workflowId: 'wf-reg-1', businessCategory: 'registration', roleGroupId: 'r1' },
    { workflowId: 'wf-reg-2', businessCategory: 'registration', roleGroupId: 'r2' },
  ];

  it('takes the first registration workflow with an anonymous token of its role, keeping the query', async () => {
    const { navigate, tokens } = setUp({ registration: { userCanRegisterOwn: true }, workflows });

    await expect(
      firstValueFrom(TestBed.inject(RegistrationWorkflowGuard).canActivate()),
    ).resolves.toBe(false);

    expect(tokens).toEqual(['r1']);
    expect(navigate).toHaveBeenCalledWith(
      ['/workflow-register/workflow/wf-reg-1'],
      expect.objectContaining({ queryParamsHandling: 'merge' }),
    );
  });

  // The first row passes the full list, so its `false` can come only from the flag. The second
  // keeps just `wf-card`, which leaves nothing to enter, and the page itself is admitted.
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
