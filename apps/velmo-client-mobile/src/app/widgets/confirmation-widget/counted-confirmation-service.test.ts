/*
 * Checks which answers of the confirmation service reach the code modal and how a refused code is
 * counted. `modal` stacks the parts as they run together: a scripted page service,
 * CountedConfirmationService over it, and ConfirmationDialogFlow between that and the form. A test
 * calls `started` first, since a check needs an operation id, sends codes with `send`, then
 * answers the recorded checks in the order it needs and reads the toasts, refusals and ends
 * collected on the way.
 */
import {
  CONFIRMATION_SERVER_ERROR,
  ConfirmationAbstractService,
  ConfirmationDialogFlow,
  ConfirmationFormViewModel,
  ConfirmationStateService,
  checkCodeFailure,
  type ConfirmationCheckResult,
  type ConfirmationOperation,
} from '@lumivane/feature-nocode-common';
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import {
  CountedConfirmationService,
  countedAnswer,
  type RefusedCode,
} from './counted-confirmation-service';

/** A page service whose answers the test gives, one pending answer per call. */
class ScriptedConfirmationService extends ConfirmationAbstractService {
  documentId = 'doc-1';
  readonly checks: {
    operationId: string;
    code: string;
    answer: Subject<ConfirmationCheckResult>;
  }[] = [];
  /**
   * Starts and resends share this list: the first start is `starts[0]`, a resend after it
   * `starts[1]`.
   */
  readonly starts: Subject<ConfirmationOperation>[] = [];

  startOperation(): Observable<ConfirmationOperation> {
    const answer = new Subject<ConfirmationOperation>();
    this.starts.push(answer);
    return answer;
  }

  retryOperation(): Observable<ConfirmationOperation> {
    return this.startOperation();
  }

  checkCode(operationId: string, code: string): Observable<ConfirmationCheckResult> {
    const answer = new Subject<ConfirmationCheckResult>();
    this.checks.push({ operationId, code, answer });
    return answer;
  }
}

/** The modal's flow over the counted service, with what the user would see. */
function modal() {
  const page = new ScriptedConfirmationService();
  const state = new ConfirmationStateService();
  const form = new ConfirmationFormViewModel();
  const refused: RefusedCode[] = [];
  const toasts: string[] = [];
  const ended: string[] = [];
  state.endOperation$.subscribe((end) => ended.push(end));
  const counted = new CountedConfirmationService(page, {
    // Read anew for each answer, because the id comes with the start's answer and changes with a
    // resend.
    currentOperationId: () => state.operationId,
    refused: (refusal) => {
      refused.push(refusal);
      form.changeViewOption({ ...refusal });
    },
  });
  const flow = new ConfirmationDialogFlow(counted, state, form, {
    showErrorToast: (message) => toasts.push(message),
  });
  flow.start();
  const send = (code: string) => {
    form.setFormValue('code', code);
    form.confirm();
  };
  return { page, state, form, refused, toasts, ended, send };
}

const wrong = (attemptsLeft: number) =>
  checkCodeFailure(
    new HttpErrorResponse({ status: 400, error: { customErrorValues: { attemptsLeft } } }),
  );

/**
 * Kept outside the tests so that the forms are destroyed even when an expectation throws halfway.
 */
let open: ReturnType<typeof modal>[] = [];
afterEach(() => {
  for (const { form } of open) form.destroyForm();
  open = [];
});

function started() {
  const m = modal();
  open.push(m);
  m.page.starts[0].next({ operationId: 'op-1', codeTtlSecond: 120 });
  return m;
}

describe('only the latest check counts', () => {
  // Both codes belong to 'op-1', so the filter in `checkCode` can't tell them apart; the flow has
  // to let go of the first check. Otherwise the late success would end the operation although the
  // newer code was refused.
  it('drops the answer of a code checked before a newer one, even when it comes last', () => {
    const m = started();
    m.send('111111');
    m.send('123456');
    const [first, second] = m.page.checks;
    second.answer.next({
      success: false,
      attemptsLeft: 1,
      message: 'WORKFLOW.VERIFICATION_CODE.ERROR 1',
    });
    first.answer.next({ success: true });
    expect(m.ended).toEqual([]);
    expect(m.toasts).toEqual(['WORKFLOW.VERIFICATION_CODE.ERROR 1']);
    expect(m.form.viewOption.attemptsLeft).toBe(1);
  });

  it('an earlier refusal answering after the accepted code changes nothing', () => {
    const m = started();
    m.send('111111');
    m.send('123456');
    const [first, second] = m.page.checks;
    second.answer.next({ success: true });
    first.answer.next(wrong(0));
    expect(m.ended).toEqual(['success']);
    // An empty `refused` shows that the late answer is stopped before `checkCode` reports it to
    // the host, not just hidden from the toasts.
    expect([m.toasts, m.refused]).toEqual([[], []]);
    expect(m.form.viewOption.message).toBeUndefined();
  });

  // The resend moves the state to 'op-2', so the answer for 'op-1' no longer matches the current
  // id. If it counted, its 0 attempts would lock the field the user needs for the new code.
  it('drops the answer for an operation that a resend replaced', () => {
    const m = started();
    m.send('111111');
    m.form.resetCode();
    m.page.starts[1].next({ operationId: 'op-2', codeTtlSecond: 120 });
    m.page.checks[0].answer.next(wrong(0));
    expect([m.toasts, m.refused]).toEqual([[], []]);
    expect(m.form.codeControl.readonly).toBe(false);
    expect(m.page.checks.map((check) => check.operationId)).toEqual(['op-1']);
  });
});

describe('a refused code', () => {
  it.each([
    ['the count the server gives', wrong(2), 2, 'WORKFLOW.VERIFICATION_CODE.ERROR 2'],
    ['no attempts left', wrong(0), 0, 'WORKFLOW.VERIFICATION_CODE.ERROR 0'],
    [
      'a failed request without a count',
      checkCodeFailure(new HttpErrorResponse({ status: 500 })),
      0,
      'WORKFLOW.VERIFICATION_CODE.ERROR 0',
    ],
  ])('shows %s alike in the form, the toast and the lock', (_case, answer, left, toast) => {
    const m = started();
    m.send('111111');
    m.page.checks[0].answer.next(answer);
    expect(m.toasts).toEqual([toast]);
    // The toast has the count inside its text, while the form gets the key and the number apart:
    // 'WORKFLOW.VERIFICATION_CODE.ERROR 2' is split into the bare key and 2.
    expect(m.refused).toEqual([
      { message: 'WORKFLOW.VERIFICATION_CODE.ERROR', attemptsLeft: left },
    ]);
    expect([m.form.viewOption.message, m.form.viewOption.attemptsLeft]).toEqual([
      'WORKFLOW.VERIFICATION_CODE.ERROR',
      left,
    ]);
    // Only 0 locks the field; with 2 left the user can type again.
    expect(m.form.codeControl.readonly).toBe(left === 0);
  });

  // A text that doesn't begin with the error key is kept word for word, and with no count given it
  // falls to 0. A null answer gets the built message with 0, and a success passes through with its
  // attempts unchanged.
  it('keeps a message of the server and counts 0 when it names no attempts', () => {
    expect(countedAnswer({ success: false, message: 'Код устарел' })).toEqual({
      success: false,
      attemptsLeft: 0,
      message: 'Код устарел',
    });
    expect(countedAnswer(null)).toEqual({
      success: false,
      attemptsLeft: 0,
      message: 'WORKFLOW.VERIFICATION_CODE.ERROR 0',
    });
    expect(countedAnswer({ success: true, attemptsLeft: 2 })).toEqual({
      success: true,
      attemptsLeft: 2,
    });
  });

  // The two calls differ: `checkCode` completes without a value, so nothing counts as refused,
  // while `startOperation` errors, which the flow turns into the server message and a locked
  // field.
  it('without a page service checks nothing and fails the start, which the modal shows', () => {
    const counted = new CountedConfirmationService(null, {
      currentOperationId: () => 'op',
      refused: () => undefined,
    });
    const seen: unknown[] = [];
    counted.checkCode('op', '1').subscribe((answer) => seen.push(answer));
    expect([seen, counted.documentId]).toEqual([[], '']);
    const form = new ConfirmationFormViewModel();
    new ConfirmationDialogFlow(counted, new ConfirmationStateService(), form, {
      showErrorToast: () => undefined,
    }).start();
    expect(form.viewOption.message).toBe(CONFIRMATION_SERVER_ERROR);
    expect(form.codeControl.readonly).toBe(true);
    form.destroyForm();
  });
});
