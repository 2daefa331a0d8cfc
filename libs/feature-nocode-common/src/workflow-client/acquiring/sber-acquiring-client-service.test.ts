/*
 * Takes a card payment from the button's call to the page change, with the real client service, a
 * stand acting as the connector, and plain objects for the step runtime and the window. The tests
 * read the stand's log to see what was sent and `page.location.href` to see whether the browser
 * would have left. Because the page object and the acquiring options outlive a single test, both
 * are set again before each one.
 */
import { TestBed } from '@angular/core/testing';
import { IdentityRequestService } from '@lumivane/base-identity-request-common';
import { WINDOW } from '@lumivane/base-utils-common';
import { stand, standUrl } from '@lumivane-stand/testing';
import { firstValueFrom, toArray } from 'rxjs';
import { AcquiringApiOptions } from '../../platform';
import { failureOf, messageOf, useDocumentApiOverStand } from '../../testing-over-stand';
import { ClientDocument, WorkflowRecord } from '../workflow';
import { WorkflowStateBaseAbstractService } from '../workflow-state';
import { SberAcquiringAbstractService } from './sber-acquiring-abstract-service';
import { SberAcquiringClientService } from './sber-acquiring-client-service';

const CONNECTOR = '/acquiring-api/api/v1/public/client/acquiring/connector';
const SETTINGS = '/routing-api/api/v1/public/unauthorized/application-settings';
const STAND_USER = 'b7f0c1de-0000-4000-8000-000000000001';
/**
 * Carries a query and a fragment so that the tests notice if any part of the return address is
 * lost.
 */
const PAGE = 'https://bank.example/cabinet/steps/doc-card?tab=pay#top';

/** The step runtime as far as the payment reads it. */
function fakeStepRuntime(): Partial<WorkflowStateBaseAbstractService> {
  // The provider calls this as a factory, so a test that changes the step does not affect the next
  // one.
  return {
    documentId: 'doc-card',
    documentInfo: { id: 'doc-card', workflowId: 'wf-card', stepId: 'card-form' } as ClientDocument,
    workflow: { workflowId: 'wf-card' } as WorkflowRecord,
    onUpdateDocumentTrigger: () => undefined,
  };
}

/**
 * A plain object: assigning `href` only stores the new address, and `origin` stays as written.
 */
const page = { location: { href: PAGE, origin: 'https://bank.example' } };

const { clearLog, signIn } = useDocumentApiOverStand(
  () => undefined,
  () => [
    { provide: SberAcquiringAbstractService, useClass: SberAcquiringClientService },
    { provide: WorkflowStateBaseAbstractService, useFactory: fakeStepRuntime },
    { provide: WINDOW, useValue: page },
  ],
);

/**
 * Resolved at call time, so that a test can sign in or change the runtime first.
 */
const payment = () => TestBed.inject(SberAcquiringAbstractService).navigateToAcquiring();

/** The acquiring section of the stand's own settings, pointed at the stand. */
async function useStandSettings(): Promise<void> {
  const answer = await fetch(`${standUrl()}${SETTINGS}`);
  const { options } = (await answer.json()) as { options: Record<string, unknown> };
  // Starts from a new instance so that nothing set by an earlier test remains. The endpoint is set
  // last, replacing any address that the stand's section carries.
  AcquiringApiOptions.instance = new AcquiringApiOptions();
  AcquiringApiOptions.setOptions(options['acquiringApi']);
  AcquiringApiOptions.setOptions({ endpoint: `${standUrl()}/acquiring-api/` });
}

beforeEach(async () => {
  page.location.href = PAGE;
  await useStandSettings();
});

// The options are held in a static field, so they are put back for whatever runs next in the same
// process.
afterAll(() => (AcquiringApiOptions.instance = new AcquiringApiOptions()));

describe('SberAcquiringClientService.navigateToAcquiring', () => {
  beforeEach(async () => {
    await signIn();
    // Clearing comes after signing in, so that the log holds only what the payment itself sends.
    await clearLog();
  });

  it('sends the step, the user and the page, and leaves for the allowed payment page', async () => {
    // `toArray` waits for completion and collects every value, so a second emission would fail the
    // test; `firstValueFrom` alone would not notice it.
    const values = await firstValueFrom(payment().pipe(toArray()));
    expect(values).toEqual([undefined]);
    const [request] = await stand.log(CONNECTOR);
    expect(request.body).toEqual({
      documentId: 'doc-card',
      userId: STAND_USER,
      workflowId: 'wf-card',
      stepId: 'card-form',
      originUrl: 'https://bank.example',
      returnSuccessUrl: PAGE,
    });
    expect(request.headers['authorization']).toMatch(/^Bearer /);
    const left = new URL(page.location.href);
    expect(left.origin).toBe('https://pay.tembar.test');
    // `searchParams` decodes the value, so this compares the full return address, query and
    // fragment included.
    expect(left.searchParams.get('returnUrl')).toBe(PAGE);
  });

  // The second row keeps the host of the successful payment, so its refusal must come from the
  // scheme and not from the host.
  it.each([
    ['another host', 'untrusted', 'pay.untrusted.test'],
    ['a plain http page', 'plain', 'pay.tembar.test'],
  ])('stays on the page when the connector names %s', async (_, kind, host) => {
    // Tells the stand which kind of page to name in its next answer, so it has to finish before
    // the payment starts.
    await fetch(`${standUrl()}/__stand/acquiring/next-page`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ page: kind }),
    });
    expect(messageOf(await failureOf(payment()))).toBe(`Payment page not allowed: ${host}`);
    expect(page.location.href).toBe(PAGE);
  });

  it('fails with the request address when the answer names no page', async () => {
    await stand.fault({ path: CONNECTOR, status: 200, body: { orderId: 'o-1' } });
    const url = `${standUrl()}${CONNECTOR}`;
    expect(messageOf(await failureOf(payment()))).toBe(`Failed to GET from ${url}`);
    expect(page.location.href).toBe(PAGE);
  });

  it('passes a refusal of the connector on', async () => {
    // Changes the same runtime object that the service holds. `getStepId` reads it on
    // subscription, so the request carries the new step, which the stand answers with 409.
    TestBed.inject(WorkflowStateBaseAbstractService).documentInfo!.stepId = 'card-issued';
    expect(await failureOf(payment())).toMatchObject({ status: 409 });
    expect(page.location.href).toBe(PAGE);
  });
});

describe('SberAcquiringClientService without a readable user', () => {
  // This group lies outside the one that signs in, so the first row runs without a token and the
  // second signs in for itself.
  it.each([
    ['no token is held', async () => undefined],
    [
      'the token cannot be decoded',
      async () => {
        await signIn();
        // The decoder is made to return an `Error` instead of throwing one, the case that
        // `getUserId` turns into a failure with its `instanceof` check.
        vi.spyOn(TestBed.inject(IdentityRequestService), 'parseJwt').mockReturnValue(
          new Error('bad token'),
        );
      },
    ],
  ])('fails before sending anything when %s', async (_, arrange) => {
    await arrange();
    await clearLog();
    // The kind of failure is left open; what counts is that nothing was sent. `forkJoin` fails as
    // soon as the user id does, so the step that asks for the link is not reached.
    await failureOf(payment());
    expect(await stand.log(CONNECTOR)).toEqual([]);
    expect(page.location.href).toBe(PAGE);
  });
});
