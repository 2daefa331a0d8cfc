/*
 * Tests the dialog flow with a real state service and form view model, but with a scripted
 * confirmation service and fake timers. Each call to the service is recorded and gets its own
 * subject, so a test decides when, in which order and whether an answer arrives. The helper wires
 * the parts and collects toasts and operation ends. Tests then drive the form as a user would and
 * check the recorded calls, the state and the view options. The flow must be started before codes
 * or resends have an effect.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { ConfirmationMethod } from '../../platform';
import {
  ConfirmationAbstractService,
  ConfirmationCheckResult,
  ConfirmationOperation,
  ConfirmationRequest,
} from '../workflow';
import { CONFIRMATION_SERVER_ERROR, ConfirmationFormControls } from './confirmation-constants';
import { ConfirmationDialogFlow } from './confirmation-dialog-flow';
import { ConfirmationFormViewModel } from './confirmation-form-view-model';
import { ConfirmationStateService } from './confirmation-state-service';

// The countdown runs on timers, so the tests move time by hand and can count the timers that are
// left over.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A confirmation service whose answers the test sends when it likes. */
class ScriptedConfirmation extends ConfirmationAbstractService {
  documentId = 'doc-card';
  /**
   * The previous id is set only by a resend, so a record also tells which of the two service
   * methods the flow called.
   */
  readonly starts: { request: ConfirmationRequest; previous?: string }[] = [];
  readonly checks: { operationId: string; code: string }[] = [];
  /**
   * First starts and resends share this list in call order: index 0 is the first start, index 1
   * the first resend.
   */
  readonly startAnswers: Subject<ConfirmationOperation>[] = [];
  readonly checkAnswers: Subject<ConfirmationCheckResult>[] = [];

  startOperation(request: ConfirmationRequest): Observable<ConfirmationOperation> {
    this.starts.push({ request });
    return this.nextStart();
  }

  retryOperation(
    request: ConfirmationRequest,
    previous: string,
  ): Observable<ConfirmationOperation> {
    this.starts.push({ request, previous });
    return this.nextStart();
  }

  checkCode(operationId: string, code: string): Observable<ConfirmationCheckResult> {
    this.checks.push({ operationId, code });
    const answer = new Subject<ConfirmationCheckResult>();
    this.checkAnswers.push(answer);
    return answer;
  }

  /** Answers the start made `index`-th. */
  answerStart(index: number, operationId: string, codeTtlSecond = 60): void {
    // One value and then completion, as a single HTTP answer behaves.
    this.startAnswers[index].next({ operationId, codeTtlSecond });
    this.startAnswers[index].complete();
  }

  answerCheck(index: number, answer: ConfirmationCheckResult): void {
    this.checkAnswers[index].next(answer);
    this.checkAnswers[index].complete();
  }

  private nextStart(): Observable<ConfirmationOperation> {
    // A fresh subject per call lets an older answer arrive after a newer request was made, which
    // the "newest wins" tests rely on.
    const answer = new Subject<ConfirmationOperation>();
    this.startAnswers.push(answer);
    return answer;
  }
}

/**
 * The default applies only when the argument is left out, so passing null really gives the flow no
 * service.
 */
function dialog(service: ConfirmationAbstractService | null = new ScriptedConfirmation()) {
  const state = new ConfirmationStateService();
  state.initialize({
    documentPathToCode: '.client.phoneConfirmation',
    address: '+79990000001',
    subject: 'Код',
    text: 'Ваш код {CODE}',
  });
  const form = new ConfirmationFormViewModel();
  const toasts: string[] = [];
  const ends: string[] = [];
  // Every end is collected, so an operation that ended twice would show as two entries.
  state.endOperation$.subscribe((end) => ends.push(end));
  const flow = new ConfirmationDialogFlow(service, state, form, {
    showErrorToast: (message) => toasts.push(message),
  });
  // The code is typed anew each time because confirming empties the field, and an empty field
  // sends nothing.
  const typeAndConfirm = (code: string) => {
    form.setFormValue(ConfirmationFormControls.code, code);
    form.confirm();
  };
  return { state, form, toasts, ends, flow, typeAndConfirm };
}

describe('ConfirmationDialogFlow start', () => {
  // The choosePerson method has no provider name of its own here: its request goes out as email.
  it.each([
    [ConfirmationMethod.sms, 'sms'],
    [ConfirmationMethod.email, 'email'],
    [ConfirmationMethod.choosePerson, 'email'],
  ])('starts with the state for the %s method and counts the code down', (method, provider) => {
    const service = new ScriptedConfirmation();
    const { state, form, flow } = dialog(service);
    // The request is built from the state when the flow starts, so the method must be set before
    // that.
    state.method = method;
    flow.start();
    // The path still has its leading point at this level; it is dropped further down, on the way
    // to the server.
    expect(service.starts[0].request).toEqual({
      data: { documentId: 'doc-card', path: '.client.phoneConfirmation' },
      address: '+79990000001',
      subject: 'Код',
      codeAnchor: '{CODE}',
      message: 'Ваш код {CODE}',
      notificationProvider: provider,
    });
    service.answerStart(0, 'op-1', 120);
    expect(state.operationId).toBe('op-1');
    expect(state.codeTtlSecond).toBe(120);
    expect(form.viewOption).toMatchObject({
      secondsRemaining: 119,
      timer: '01:59',
      loading: false,
    });
  });

  it('a failed start shows the server error line and locks the form', () => {
    const service = new ScriptedConfirmation();
    const { form, flow } = dialog(service);
    flow.start();
    // Failing the subject before it emits means that no operation id is stored and no countdown
    // begins.
    service.startAnswers[0].error(new Error('x'));
    expect(form.viewOption.message).toBe(CONFIRMATION_SERVER_ERROR);
    expect(form.controls.every((control) => control.readonly)).toBe(true);
  });

  it('without a service shows the server error line and locks the form', () => {
    // A missing service takes the same path as a failed start, but synchronously, so the result
    // can be checked at once.
    const { form, flow } = dialog(null);
    flow.start();
    expect(form.viewOption.message).toBe(CONFIRMATION_SERVER_ERROR);
    expect(form.codeControl.readonly).toBe(true);
  });
});

describe('ConfirmationDialogFlow code checks', () => {
  // Gives a dialog whose first operation op-1 has been answered with the default lifetime of 60 s,
  // so 59 s are shown.
  function started() {
    const service = new ScriptedConfirmation();
    const parts = dialog(service);
    parts.flow.start();
    service.answerStart(0, 'op-1');
    return { service, ...parts };
  }

  it('the newest check wins: an older answer still on its way is dropped', () => {
    const { service, toasts, ends, typeAndConfirm } = started();
    typeAndConfirm('111');
    typeAndConfirm('222');
    expect(service.checks).toEqual([
      { operationId: 'op-1', code: '111' },
      { operationId: 'op-1', code: '222' },
    ]);
    // Even an acceptance is ignored when it belongs to the older check: switching to the second
    // code unsubscribed from the first answer.
    service.answerCheck(0, { success: true });
    expect(ends).toEqual([]);
    service.answerCheck(1, { success: false, attemptsLeft: 1, message: 'refused' });
    expect(toasts).toEqual(['refused']);
    expect(ends).toEqual([]);
  });

  it('an accepted code ends the operation with "success" once and destroys the form', () => {
    const { service, form, ends, typeAndConfirm } = started();
    typeAndConfirm('123456');
    service.answerCheck(0, { success: true, attemptsLeft: 2 });
    expect(ends).toEqual(['success']);
    // Destroying the form also stops its countdown; a timer left behind would go on ticking after
    // the dialog has ended.
    expect(vi.getTimerCount()).toBe(0);
    // The flow follows the form only until it is destroyed, so this second code never reaches the
    // service.
    typeAndConfirm('123456');
    expect(service.checks).toHaveLength(1);
    expect(form.viewOption.secondsRemaining).toBe(59);
  });

  // Only a count of exactly 0 locks the form. An undefined count means that the number is not
  // known, and the user may try again.
  it.each([
    [0, true],
    [2, false],
    [undefined, false],
  ])(
    'a refused code with %s attempts left locks the form: %s, and toasts its message',
    (attemptsLeft, locked) => {
      const { service, form, toasts, typeAndConfirm } = started();
      typeAndConfirm('1');
      service.answerCheck(0, {
        success: false,
        attemptsLeft,
        message: 'WORKFLOW.VERIFICATION_CODE.ERROR 0',
      });
      expect(form.codeControl.readonly).toBe(locked);
      expect(toasts).toEqual(['WORKFLOW.VERIFICATION_CODE.ERROR 0']);
    },
  );
});

describe('ConfirmationDialogFlow resend', () => {
  it('restarts with the rebuilt request and the current id; later checks use the new operation', () => {
    const service = new ScriptedConfirmation();
    const { state, form, flow, typeAndConfirm } = dialog(service);
    flow.start();
    service.answerStart(0, 'op-1', 3);
    typeAndConfirm('1');
    service.answerCheck(0, { success: false, attemptsLeft: 0, message: 'm' });
    // The flow itself does not write a refusal's message or count into the view options, so they
    // are set here to show that a resend clears them.
    form.changeViewOption({ message: 'm', attemptsLeft: 0 });
    // The lifetime was 3 s, so the countdown has now ended. The field is locked by the refusal as
    // well as by the expired code.
    vi.advanceTimersByTime(3000);
    expect(form.codeControl.readonly).toBe(true);

    // A changed address shows that the resend builds its request from the current state and does
    // not repeat the first one.
    state.address = 'user@example.com';
    form.resetCode();
    expect(service.starts[1]).toEqual({
      request: expect.objectContaining({ address: 'user@example.com' }),
      previous: 'op-1',
    });
    service.answerStart(1, 'op-2', 60);
    expect(state.operationId).toBe('op-2');
    // The resend raises loading only when its answer arrives, and starting the countdown lowers it
    // again in the same step. The 0 is the cleared count and does not lock the field, since only a
    // refusal's count is looked at.
    expect(form.viewOption).toMatchObject({
      message: '',
      attemptsLeft: 0,
      secondsRemaining: 59,
      loading: false,
    });
    // Starting the new countdown unlocks the field that the last refusal and the expiry had
    // locked.
    expect(form.codeControl.readonly).toBe(false);
    typeAndConfirm('2');
    expect(service.checks.at(-1)).toEqual({ operationId: 'op-2', code: '2' });
  });

  it('the newest resend wins: an older answer still on its way is dropped', () => {
    const service = new ScriptedConfirmation();
    const { state, form, flow } = dialog(service);
    flow.start();
    service.answerStart(0, 'op-1', 1);
    form.resetCode();
    form.resetCode();
    // The second resend has already replaced this one, so its answer must not overwrite the stored
    // id; op-1 stays until the newest answer comes.
    service.answerStart(1, 'op-late', 60);
    expect(state.operationId).toBe('op-1');
    service.answerStart(2, 'op-3', 30);
    expect(state.operationId).toBe('op-3');
    expect(form.viewOption.timer).toBe('00:29');
  });

  it('a failed resend shows the error line; the next resend still works', () => {
    const service = new ScriptedConfirmation();
    const { state, form, flow } = dialog(service);
    flow.start();
    service.answerStart(0, 'op-1', 1);
    form.resetCode();
    // The error is caught inside the single resend, not on the stream of resends. Caught further
    // out, it would end that stream and the next request for a code would do nothing.
    service.startAnswers[1].error(new Error('down'));
    expect(form.viewOption.message).toBe(CONFIRMATION_SERVER_ERROR);
    form.resetCode();
    service.answerStart(2, 'op-2');
    expect(state.operationId).toBe('op-2');
    expect(form.codeControl.readonly).toBe(false);
  });
});

describe('ConfirmationDialogFlow with a service that fails its check', () => {
  it('takes the failure as a refused code and goes on', () => {
    const service = new ScriptedConfirmation();
    service.checkCode = () => throwError(() => new Error('boom'));
    const { form, toasts, flow, typeAndConfirm } = dialog(service);
    flow.start();
    service.answerStart(0, 'op-1');
    typeAndConfirm('1');
    // The thrown error becomes a refusal with a message but without a count of 0, so the user gets
    // a toast and the field stays open.
    expect(toasts).toEqual(['WORKFLOW.VERIFICATION_CODE.ERROR 0']);
    expect(form.codeControl.readonly).toBe(false);
    // The flow looks up the method on each check, so replacing it takes effect with the next code.
    // That this check can run at all shows that the failure did not end the stream of codes.
    service.checkCode = () => of({ success: true });
    typeAndConfirm('2');
    expect(form.viewOption.secondsRemaining).toBe(59);
  });
});
