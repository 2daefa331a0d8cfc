/*
 * Runs the confirmation client service, and then the whole code dialog flow, through the document
 * API against the test stand rather than against mocks. The setup points the API endpoint at the
 * stand and provides one shared runtime object, whose document id the service reads. Assertions
 * look at both ends: what the observables emit and which request bodies the stand logged. Each
 * test signs in first, and a test that needs a failing check sets that fault on the stand after a
 * normal start.
 */
import { TestBed } from '@angular/core/testing';
import { stand } from '@lumivane-stand/testing';
import { firstValueFrom } from 'rxjs';
import { ClientDocumentApiOptions } from '../../platform';
import { useDocumentApiOverStand } from '../../testing-over-stand';
import { ClientDocumentApiService, ConfirmationRequest } from '../workflow';
import { WorkflowStateBaseAbstractService } from '../workflow-state';
import { ConfirmationFormControls } from './confirmation-constants';
import { ConfirmationClientService } from './confirmation-client-service';
import { ConfirmationDialogFlow } from './confirmation-dialog-flow';
import { ConfirmationFormViewModel } from './confirmation-form-view-model';
import { ConfirmationStateService } from './confirmation-state-service';

// Waits on the test stand, which a busy machine makes slow to answer.
const SLOW = { timeout: 30_000 };

/**
 * First starts and resends both arrive at this path, so its log holds them together in the order
 * they were sent.
 */
const START = '/client-document-api/api/v1/public/confirmation/start-operation';
const CHECK = '/client-document-api/api/v1/public/confirmation/check-code';

/** A step runtime that carries one document. */
const runtime: Pick<WorkflowStateBaseAbstractService, 'documentId' | 'onUpdateDocumentTrigger'> = {
  documentId: 'doc-card',
  onUpdateDocumentTrigger: () => undefined,
};
const { signIn } = useDocumentApiOverStand(
  (base) => {
    ClientDocumentApiOptions.instance.endpoint = `${base}/client-document-api/`;
  },
  () => [
    ConfirmationClientService,
    ConfirmationStateService,
    { provide: WorkflowStateBaseAbstractService, useValue: runtime },
  ],
);

const request: ConfirmationRequest = {
  data: { documentId: 'doc-card', path: '.client.phone.confirmation' },
  address: '+79990000001',
  subject: 'Код',
  codeAnchor: '{CODE}',
  message: 'Ваш код {CODE}',
  notificationProvider: 'sms',
};

// The runtime object is shared and one test overwrites its document id, so without this reset
// later services would be made for doc-other.
beforeEach(async () => {
  runtime.documentId = 'doc-card';
  await signIn();
});

describe('ConfirmationClientService over the stand', () => {
  it('takes the document of the step runtime once, when it is made', () => {
    // The id is copied while the service is constructed, so it must be injected before the runtime
    // changes for the test to mean anything.
    const service = TestBed.inject(ConfirmationClientService);
    runtime.documentId = 'doc-other';
    expect(service.documentId).toBe('doc-card');
  });

  it('starts with the path without its leading point and the rest unchanged', async () => {
    const service = TestBed.inject(ConfirmationClientService);
    const answer = await firstValueFrom(service.startOperation(request));
    expect(answer).toMatchObject({ codeTtlSecond: 120, operationId: expect.any(String) });
    const [sent] = await stand.log(START);
    // The sent body carries an operation id that the request lacks, and it is the same id the
    // answer gives back. The whole body is compared, so a lost or added field fails too.
    expect(sent.body).toEqual({
      ...request,
      data: { documentId: 'doc-card', path: 'client.phone.confirmation' },
      operationId: answer.operationId,
    });
  });

  it('a resend starts a new operation and sends the earlier id nowhere', async () => {
    const service = TestBed.inject(ConfirmationClientService);
    const first = await firstValueFrom(service.startOperation(request));
    // The old id goes in both ways, inside the request and as the second argument, so a leak from
    // either would show.
    const again = await firstValueFrom(
      service.retryOperation(
        { ...request, operationId: first.operationId } as ConfirmationRequest,
        first.operationId,
      ),
    );
    expect(again.operationId).not.toBe(first.operationId);
    // Bodies are compared as text so that the old id is found at any depth. Entry 0 is the first
    // start, entry 1 the resend.
    const sent = (await stand.log(START)).map((entry) => JSON.stringify(entry.body));
    expect(sent[1]).not.toContain(first.operationId);
  });

  // Without a fault the stand itself refuses the code and reports 2 attempts. Both faults give no
  // count: the result then has attemptsLeft 1, which does not lock the dialog, while the message
  // ends in 0.
  it.each([
    [
      'a wrong code',
      undefined,
      { success: false, attemptsLeft: 2, message: 'WORKFLOW.VERIFICATION_CODE.ERROR 2' },
    ],
    [
      'an HTTP error without a count',
      { status: 500 },
      { success: false, attemptsLeft: 1, message: 'WORKFLOW.VERIFICATION_CODE.ERROR 0' },
    ],
    [
      'an answer without a body',
      { status: 200, body: '' },
      { success: false, attemptsLeft: 1, message: 'WORKFLOW.VERIFICATION_CODE.ERROR 0' },
    ],
  ])(
    'a check that meets %s answers a refusal instead of failing',
    async (_name, fault, expected) => {
      const service = TestBed.inject(ConfirmationClientService);
      const { operationId } = await firstValueFrom(service.startOperation(request));
      if (fault) await stand.fault({ path: CHECK, ...fault });
      // A failed or empty stream would reject here, so getting a value at all proves that the
      // failure became an answer.
      expect(await firstValueFrom(service.checkCode(operationId, '000000'))).toEqual(expected);
    },
  );
});

describe('the code dialog flow over the stand', () => {
  it('a refused code, then the right one: the result lands in the document and the operation ends', async () => {
    const state = TestBed.inject(ConfirmationStateService);
    state.initialize({
      documentPathToCode: '.client.phoneConfirmation',
      address: '+79990000001',
      subject: '',
      text: 'Ваш код {CODE}',
    });
    const form = new ConfirmationFormViewModel();
    const toasts: string[] = [];
    // Subscribed before the flow starts, so the end cannot be missed however soon it comes.
    const ended = firstValueFrom(state.endOperation$);
    new ConfirmationDialogFlow(TestBed.inject(ConfirmationClientService), state, form, {
      showErrorToast: (message) => toasts.push(message),
    }).start();
    // The flow stores the id and starts the countdown in the same synchronous step, so the timer
    // can be read right after this wait. A lifetime of 120 s shows 119 s, which is 01:59.
    await vi.waitFor(() => expect(state.operationId).toBeDefined(), SLOW);
    expect(form.viewOption.timer).toBe('01:59');

    form.setFormValue(ConfirmationFormControls.code, '111111');
    form.confirm();
    // The refusal must arrive before the next code is sent, because a newer check cancels the one
    // still running and its toast would never come.
    await vi.waitFor(() => expect(toasts).toEqual(['WORKFLOW.VERIFICATION_CODE.ERROR 2']), SLOW);
    form.setFormValue(ConfirmationFormControls.code, '123456');
    form.confirm();
    expect(await ended).toBe('success');

    const content = await firstValueFrom(
      TestBed.inject(ClientDocumentApiService).getStepContentWithDocument('doc-card'),
    );
    expect(content.documentInfo.jsonData['client']).toMatchObject({
      phoneConfirmation: { isConfirmed: true },
    });
    // A refused code does not start a new operation, so both checks carry the same id.
    const checks = await stand.log(CHECK);
    expect(checks.map((entry) => (entry.body as { operationId: string }).operationId)).toEqual([
      state.operationId,
      state.operationId,
    ]);
  });
});
