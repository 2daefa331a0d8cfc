/*
 * Drives the start-up failure dialog through ErrorHandlerService and the global event bus, with
 * the modal service, the toast manager and the page reload replaced by stubs. A test calls setUp,
 * raises a failure as an application error and reads what the stubs recorded. Where the user's
 * answer matters, it emits an event on the recorded dialog's subject, the stream that
 * StartupFailureDialog listens to.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import {
  GlobalEventService,
  GlobalEventTypes,
  provideGlobalEventHandling,
} from '@lumivane/base-global-event-handling-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { MODAL_MANAGER } from '@lumivane/feature-nocode-common';
import { ModalLifecycleHooks, ModalService } from '@lumivane/ui-modals-common';
import { RETRY_ACTION, RETRY_TEXT, STARTUP_FAILED_TEXT } from './error-display-constants';
import { ErrorHandlerService } from './error-handler-service';
import { StartupFailure } from './startup-failure';
import { PAGE_RELOAD } from './startup-failure-dialog';

/**
 * What one call of the stubbed showError recorded; emitting on events plays the user who answers
 * or closes that dialog.
 */
interface ShownDialog {
  message?: string;
  buttons: string[];
  closable: boolean;
  events: Subject<string>;
}

describe('the start-up failure dialog', () => {
  // In development mode show() prints the failure to the console, so that output is silenced here.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  function setUp() {
    const dialogs: ShownDialog[] = [];
    // Takes the place of PAGE_RELOAD, whose own factory would reload the page the tests run in.
    const reload = vi.fn();
    const showError = (params: {
      message?: string;
      buttonCollection?: { actionButtons: { model: { content: string } }[] };
      layoutOptions?: { isCloseEventUnactive?: boolean };
    }) => {
      // Every call gets its own subject, because an offline close makes show() call showError a
      // second time.
      const events = new Subject<string>();
      dialogs.push({
        message: params.message,
        buttons: (params.buttonCollection?.actionButtons ?? []).map(
          (button) => button.model.content,
        ),
        closable: !params.layoutOptions?.isCloseEventUnactive,
        events,
      });
      return events;
    };
    TestBed.configureTestingModule({
      providers: [
        provideGlobalEventHandling(),
        provideTranslateTesting({}),
        { provide: ModalService, useValue: { showError } },
        { provide: MODAL_MANAGER, useValue: { showToast: vi.fn() } },
        { provide: PAGE_RELOAD, useValue: reload },
      ],
    });
    // The root component makes this call in the application; here the test has to.
    TestBed.inject(ErrorHandlerService).initialize();
    const raise = (error: unknown) =>
      TestBed.inject(GlobalEventService).triggerEvent(GlobalEventTypes.applicationError, error);
    return { dialogs, reload, raise };
  }

  const failure = () => new StartupFailure(new HttpErrorResponse({ status: 500, error: {} }));

  it('says the app could not load and offers "try again"', () => {
    const { dialogs, raise } = setUp();
    raise(failure());
    expect(
      dialogs.map(({ message, buttons, closable }) => ({ message, buttons, closable })),
    ).toEqual([{ message: STARTUP_FAILED_TEXT, buttons: [RETRY_TEXT], closable: true }]);
  });

  it.each([
    ['"try again"', RETRY_ACTION],
    ['a close by the user or by force', ModalLifecycleHooks.layoutDidUnmount],
  ])('loads the page again on %s, so no empty page is left', (_way, event) => {
    const { dialogs, reload, raise } = setUp();
    raise(failure());
    // The subscription ends with take(1), so a single event decides between a reload and a new
    // dialog.
    dialogs[0].events.next(event);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(dialogs).toHaveLength(1);
  });

  it('comes back when closed while the browser is offline, where a reload would leave the app', () => {
    const { dialogs, reload, raise } = setUp();
    // The dialog reads onLine when the event arrives, not when it opens, so the stub must still be
    // in place at that moment; restoreAllMocks takes it away afterwards.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    raise(failure());
    dialogs[0].events.next(ModalLifecycleHooks.layoutDidUnmount);
    expect(reload).not.toHaveBeenCalled();
    // The offline branch clears the open flag before it calls show() again; without that the guard
    // would return early and the count would stay at 1.
    expect(dialogs).toHaveLength(2);
  });

  it('shows one dialog for failures that arrive while it is open', () => {
    const { dialogs, raise } = setUp();
    raise(failure());
    // This raise finds the open flag still set and returns before showError.
    raise(failure());
    expect(dialogs).toHaveLength(1);
  });
});
