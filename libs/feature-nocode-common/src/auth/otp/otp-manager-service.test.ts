/*
 * Exercises the confirmation flow and the error handling of the service with recorded dialogs and
 * toasts instead of rendered ones. The step cases send real HTTP requests to the test stand and
 * read its call log to see whether a code was sent before the dialog opened. The error cases pass
 * hand-made failures to `catchErrorFn` and check the dialogs, the toasts and whether the same
 * error comes back. Both groups get their service and recorders from `setUp`.
 */
import { HttpClient, provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, lastValueFrom, map, toArray } from 'rxjs';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import {
  DialogModalLayoutViewModel,
  ModalContainers,
  ModalEvent,
  ModalManagerAbstractService,
  ModalService,
} from '@lumivane/ui-modals-common';
import { stand, standUrl } from '@lumivane-stand/testing';
import { ConfirmationData, OperationRecord } from '../profile';
import { OtpManagerService } from './otp-manager-service';
import { MultiStepOtpRequest } from './otp-models';
import { MULTI_STEP_OTP_MODAL, OTP_CODE_MODAL } from './otp-tokens';
import { PROFILE_MANAGER_OPTIONS } from './profile-manager-options';

// Waits on the test stand, which a busy machine makes slow to answer.
const SLOW = { timeout: 30_000 };

/**
 * Empty classes are enough: nothing renders them, and the tests only look at which class a layout
 * or step carries.
 */
class ChannelStep {}
class CodeStep {}
class MultiStep {}
class CodeModal {}
class TimeoutModal {}

/** Records the layouts shown; a closed layout unmounts at once. */
class RecordingModalService {
  readonly shown: DialogModalLayoutViewModel[] = [];
  showModal(
    layout: DialogModalLayoutViewModel,
    container?: ModalContainers,
  ): Observable<ModalEvent> {
    // The container arrives as a separate argument, so it is kept on the layout for the tests to
    // read back.
    (layout as { container?: ModalContainers }).container = container;
    this.shown.push(layout);
    // The service ends a confirmation at the unmount event. No view exists here to send it, so
    // closing a layout sends it and completes the stream.
    layout.eventStream.subscribe((event) => {
      if (event === 'LayoutClosed') {
        layout.emitEvent('LayoutDidUnmount');
        (layout as unknown as { eventSource: { complete(): void } }).eventSource.complete();
      }
    });
    return layout.eventStream;
  }
  getModal(name: string) {
    // Closed layouts stay in the list, so this finds the first one ever shown under the name.
    return this.shown.find((layout) => layout.name === name);
  }
}

const SCHEMA = '/profile-api/api/v1/public/registration';

/**
 * The translator returns the key and `diff` joined by a colon, so a toast's text shows both which
 * key was picked and how many seconds were worked out.
 */
function setUp() {
  const modals = new RecordingModalService();
  const toasts: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withFetch()),
      OtpManagerService,
      { provide: ModalService, useValue: modals },
      { provide: OTP_CODE_MODAL, useValue: CodeModal },
      {
        provide: MULTI_STEP_OTP_MODAL,
        useValue: { modal: MultiStep, channel: ChannelStep, code: CodeStep },
      },
      { provide: PROFILE_MANAGER_OPTIONS, useValue: { timeoutModal: TimeoutModal } },
      {
        provide: ModalManagerAbstractService,
        useValue: { showToast: (t: unknown) => toasts.push(t) },
      },
      {
        provide: TranslateBaseService,
        useValue: { instant: (key: string, params: { diff: number }) => `${key}:${params.diff}` },
      },
    ],
  });
  const http = TestBed.inject(HttpClient);
  const base = `${standUrl()}${SCHEMA}`;
  // Starting an operation needs the `userId` and `operationId` of a registration, so each stand
  // test first creates its own record.
  const init = () =>
    firstValueFrom(http.post<OperationRecord>(`${base}/init`, { phone: '+79990000051' }));
  // The record is bound first, and the function that remains has the shape of a request's `start`.
  // The answer is spread over `codeLength: 6`, so the 6 holds only when the answer names no
  // length.
  const start = (record: OperationRecord) => (notificationProvider: string) =>
    http
      .post<Partial<ConfirmationData>>(`${base}/start-operation`, {
        userId: record.userId,
        operationId: record.operationId,
        notificationProvider,
      })
      .pipe(map((answer) => ({ codeLength: 6, ...answer }) as ConfirmationData));
  const request = (record: OperationRecord): MultiStepOtpRequest => ({
    data: record,
    start: start(record),
    refresh: start(record),
    checkCode: () => http.post(`${base}/check-code`, {}),
  });
  return { service: TestBed.inject(OtpManagerService), modals, toasts, init, request };
}

describe('OtpManagerService steps against the stand', () => {
  // The tests count logged calls, so each one has to begin with a fresh stand.
  beforeEach(() => stand.reset());

  it('with the two channels of the server opens on the channel step, in server order, sending nothing', async () => {
    const { service, modals, init, request } = setUp();
    const record = await init();
    // The confirmation does nothing until it is subscribed to; this subscription opens the dialog.
    const confirmation = service.multiStepOtpConfirm(request(record)).subscribe();
    await vi.waitFor(() => expect(modals.shown).toHaveLength(1), SLOW);
    const [layout] = modals.shown;
    expect(layout.name).toBe('multi-step-otp');
    expect((layout as { container?: string }).container).toBe('contentDialogContainer');
    const steps = layout.innerComponentArgs?.['params'] as {
      component: unknown;
      params: MultiStepOtpRequest;
    }[];
    expect(steps.map((step) => step.component)).toEqual([ChannelStep, CodeStep]);
    expect(steps[0].params.data.selectList?.map((c) => c.providerId)).toEqual(['Sms', 'Email']);
    // With a choice still to make, no code may go out before the user has picked a channel.
    expect(await stand.log(`${SCHEMA}/start-operation`)).toHaveLength(0);
    // Nobody closes the dialog in this test, so the confirmation would otherwise stay subscribed.
    confirmation.unsubscribe();
  });

  it.each(['Sms', 'Email', 'Push'])(
    'with the one channel %s sends the code first and opens on the code step with its answer',
    async (channel) => {
      const { service, modals, init, request } = setUp();
      const record = await init();
      // The record's own channels are replaced by a single one, which forces the path that sends
      // the code before the dialog opens.
      const one = {
        ...request(record),
        data: { ...record, selectList: [{ providerId: channel }] },
      };
      const events: string[] = [];
      service.multiStepOtpConfirm(one).subscribe({ complete: () => events.push('complete') });
      // The dialog appears only after the stand has answered the start request, hence the wait.
      await vi.waitFor(() => expect(modals.shown).toHaveLength(1), SLOW);
      const calls = await stand.log(`${SCHEMA}/start-operation`);
      expect(
        calls.map((call) => (call.body as Record<string, unknown>)['notificationProvider']),
      ).toEqual([channel]);
      const args = modals.shown[0].innerComponentArgs!;
      expect((args['params'] as { component: unknown }[]).map((s) => s.component)).toEqual([
        CodeStep,
      ]);
      // The timeout differs by channel, 30 for Email and 60 for the others, which shows that the
      // answer to this very start reached the dialog.
      expect(args['startParams']).toMatchObject({
        notificationProvider: channel,
        otpConfirm: { resendTimeoutSec: channel === 'Email' ? 30 : 60 },
      });
      // Closing without a checked code still ends the confirmation: it completes and does not
      // fail.
      modals.shown[0].closeLayout();
      expect(events).toEqual(['complete']);
    },
  );

  it('fails without a dialog when no channel is offered', async () => {
    const { service, modals, init, request } = setUp();
    const record = await init();
    // An empty list is refused before `start` is called, so there is no answer to wait for and no
    // dialog to open.
    const none = { ...request(record), data: { ...record, selectList: [] } };
    await expect(firstValueFrom(service.multiStepOtpConfirm(none))).rejects.toThrow();
    expect(modals.shown).toHaveLength(0);
  });
});

describe('OtpManagerService.catchErrorFn', () => {
  // The service reads only the `error` property of a failure, so a plain object can take the place
  // of an HTTP error response.
  const body = (error: Record<string, unknown>) => ({ status: 400, error });

  it('a block time closes the code dialogs and counts the block down, without a toast', async () => {
    const { service, modals, toasts } = setUp();
    // The name matters: the service looks up the dialogs to close by name. This layout is shown
    // first, so the block countdown becomes `shown[1]`.
    const code = new DialogModalLayoutViewModel(MultiStep, { name: 'multi-step-otp' });
    const codeEvents: string[] = [];
    modals.showModal(code).subscribe((event) => codeEvents.push(event));
    // The block stream completes without a value. `toArray` turns that into an empty list, where
    // `lastValueFrom` alone would reject.
    const ended = lastValueFrom(
      service
        .catchErrorFn(body({ customErrorValues: { attemptsLeft: 0, endBlockSec: 300 } }))
        .pipe(toArray()),
    );
    const timeout = modals.shown[1];
    expect(timeout.innerComponent).toBe(TimeoutModal);
    expect(timeout.innerComponentArgs).toEqual({ timerStartSec: 300 });
    expect(timeout.options).toMatchObject({ layoutHeight: 'auto' });
    // The recorder subscribed first and completes the stream while handling the close event, so
    // this later subscriber sees only the unmount.
    expect(codeEvents).toEqual(['LayoutDidUnmount']);
    timeout.closeLayout();
    expect(await ended).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it.each([
    [
      'a resubmission limit',
      {
        code: 'CONFIRMOPERATION.00005',
        customErrorValues: { attemptsLeft: 0, endResubmisionTimeoutUtc: 90.5 },
      },
      'RESTORE_PASSWORD.RERUN_AFTER:90',
    ],
    ['the attempts used up', { code: 'CONFIRMOPERATION.00000' }, 'RESTORE_PASSWORD.ATTEMPTS_AFTER'],
    [
      'any other code',
      { code: 'PROFILE:WRONG_CODE', customErrorValues: { attemptsLeft: 0 } },
      'PROFILE:WRONG_CODE',
    ],
  ])('%s shows one error toast and passes the error on', async (_case, error, message) => {
    // Only `Date` is faked, so that seconds are counted from zero while real timers keep running.
    vi.useFakeTimers({ now: 0, toFake: ['Date'] });
    const { service, toasts } = setUp();
    const fields = { ...error } as Record<string, unknown>;
    const custom = fields['customErrorValues'] as Record<string, unknown> | undefined;
    // The row's number only marks that a time is wanted. It becomes a time 90.5 s after zero,
    // which rounds down to the 90 in the expected text.
    if (custom?.['endResubmisionTimeoutUtc'])
      custom['endResubmisionTimeoutUtc'] = new Date(90_500).toISOString();
    const failure = body(fields);
    await expect(firstValueFrom(service.catchErrorFn(failure))).rejects.toBe(failure);
    expect(toasts).toEqual([{ type: 'error', title: 'MODAL.TITLES_DEFAULT.ERROR', message }]);
    vi.useRealTimers();
  });

  it('attempts left show nothing and pass the error on unchanged', async () => {
    const { service, toasts } = setUp();
    // Two attempts left means the user can simply try again, so the error goes back to the caller
    // without a toast.
    const failure = body({ code: 'PROFILE:WRONG_CODE', customErrorValues: { attemptsLeft: 2 } });
    await expect(firstValueFrom(service.catchErrorFn(failure))).rejects.toBe(failure);
    expect(toasts).toEqual([]);
  });
});
