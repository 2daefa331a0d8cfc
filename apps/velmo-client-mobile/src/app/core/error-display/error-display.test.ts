/*
 * Checks which event an error raises and what the user then sees: an error dialog, a toast or
 * nothing. Errors enter in two ways, through Angular's `ErrorHandler` for uncaught values and
 * straight through `GlobalEventService` for the display alone. `setUp` starts
 * `ErrorHandlerService` and replaces the modal service and the toast manager with recorders, so
 * the tests compare plain messages. Translations exist only for `E:LOCK` and `E:TRY`; other codes
 * take the untranslated path.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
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
import { ErrorHandlerService } from './error-handler-service';
import { provideErrorHandling } from './error-handling-module';

describe('error display', () => {
  // Development mode writes each shown error to the console.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  function setUp() {
    // Each record keeps the dialog's event stream, which lets a test close that dialog later by
    // sending a lifecycle event.
    const dialogs: { message?: string; events: Subject<string> }[] = [];
    const toasts: { message: string }[] = [];
    // The stream stays silent and open, so a dialog counts as shown until the test itself says it
    // was unmounted.
    const showError = (params: { message?: string }) => {
      const events = new Subject<string>();
      dialogs.push({ message: params.message, events });
      return events;
    };
    TestBed.configureTestingModule({
      providers: [
        provideGlobalEventHandling(),
        provideTranslateTesting({ ru: { 'E:LOCK': 'Заблокировано', 'E:TRY': 'Неверно' } }),
        provideErrorHandling(),
        { provide: ModalService, useValue: { showError } },
        {
          provide: MODAL_MANAGER,
          useValue: { showToast: (t: { message: string }) => toasts.push(t) },
        },
      ],
    });
    // The listeners have to be running before the first event is triggered, or nothing would be
    // shown.
    TestBed.inject(ErrorHandlerService).initialize();
    const events = TestBed.inject(GlobalEventService);
    const raised: string[] = [];
    for (const type of [
      GlobalEventTypes.applicationError,
      GlobalEventTypes.httpError,
      GlobalEventTypes.loadChunkError,
    ]) {
      // Only the type is recorded, so comparing the whole array also proves that no second event
      // was raised for the same error.
      events.listenEvent(type).subscribe(() => raised.push(type));
    }
    return { dialogs, toasts, raised, events, handler: TestBed.inject(ErrorHandler) };
  }

  const httpError = (body: unknown) => new HttpErrorResponse({ status: 400, error: body });

  // The chunk message sits between line breaks because the text may occur anywhere in a longer
  // message. It must raise its own event and open no dialog.
  it.each([
    ['a thrown text', 'Сломалось', 'applicationError', ['Сломалось']],
    ['an error object', new Error('Broken'), 'applicationError', ['Broken']],
    ['a failed chunk load', new Error('x\nLoading chunk 42 failed.\n'), 'loadChunkError', []],
    ['a server error', httpError({ code: 'E:TRY', description: 'd' }), 'httpError', []],
  ])(
    'an uncaught %s raises its event and shows what it should',
    async (_name, error, event, shown) => {
      const { dialogs, raised, handler } = setUp();
      handler.handleError(error);
      // Lets pending microtasks run before the recorded events and dialogs are compared.
      await Promise.resolve();
      expect(raised).toEqual([event]);
      expect(dialogs.map((dialog) => dialog.message)).toEqual(shown);
    },
  );

  it.each([
    [
      'a record with a status and a body',
      { status: 400, error: { code: 'E:TRY', description: 'd' } },
      'httpError',
      [],
      ['Неверно 2'],
    ],
    [
      'any other value',
      { some: 'thing' },
      'applicationError',
      ['ERROR_HANDLING.UNKNOWN_ERROR'],
      [],
    ],
    ['nothing at all', undefined, 'applicationError', ['ERROR_HANDLING.UNKNOWN_ERROR'], []],
  ])('an uncaught %s is not dropped', async (_name, value, event, shownDialogs, shownToasts) => {
    const { dialogs, toasts, raised, handler } = setUp();
    // Adds two remaining attempts only to the row that has a body, which gives `Неверно 2`. The
    // check for a value comes first because `in` throws on `undefined`.
    const withAttempts =
      value && 'error' in value
        ? { ...value, error: { ...value.error, customErrorValues: { remainAttempts: 2 } } }
        : value;
    handler.handleError(withAttempts);
    await Promise.resolve();
    expect(raised).toEqual([event]);
    expect(dialogs.map((dialog) => dialog.message)).toEqual(shownDialogs);
    expect(toasts.map((toast) => toast.message)).toEqual(shownToasts);
  });

  // The description alone is not shown to the user: without a code the body does not count as a
  // server error body.
  it('shows an application error with a response whose body lacks a code as the unknown error', () => {
    const { dialogs, events } = setUp();
    events.triggerEvent(GlobalEventTypes.applicationError, httpError({ description: 'only text' }));
    expect(dialogs.map((dialog) => dialog.message)).toEqual(['ERROR_HANDLING.UNKNOWN_ERROR']);
  });

  // Zero is a real count and must be printed; only missing values leave the suffix empty. The
  // three rows differ in nothing but that suffix.
  it.each([
    ['the attempts left', { remainAttempts: 2 }, 'Неверно 2'],
    ['zero attempts left', { remainAttempts: 0 }, 'Неверно 0'],
    ['no custom values', undefined, 'Неверно '],
  ])('toasts a translated code with %s', async (_name, custom, message) => {
    const { toasts, dialogs, events } = setUp();
    events.triggerEvent(
      GlobalEventTypes.httpError,
      httpError({ code: 'E:TRY', description: 'd', customErrorValues: custom }),
    );
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].message).toBe(message);
    // A translated code gives a toast only, never the default dialog as well.
    expect(dialogs).toEqual([]);
  });

  // Months count from 0, so 2 is March. The date is built from local parts, which keeps the
  // expected 07:08:09 the same in every time zone.
  const lockEnd = new Date(2026, 2, 5, 7, 8, 9);
  // A readable lock end wins over the attempts, although every row also carries `remainAttempts:
  // 0`. `soon` cannot be read as a date, so that row falls back to the attempts and ends in `0`. A
  // date-time without an offset is read as local time and shows the same 23:05:00.
  it.each([
    ['an ISO text', lockEnd.toISOString(), 'Заблокировано 5.03.2026 07:08:09'],
    ['milliseconds since the epoch', lockEnd.getTime(), 'Заблокировано 5.03.2026 07:08:09'],
    ['a local text without an offset', '2026-12-31T23:05:00', 'Заблокировано 31.12.2026 23:05:00'],
    ['a text that is no moment, with the attempts left', 'soon', 'Заблокировано 0'],
  ])('toasts the end of a lock given as %s in local time', async (_case, lockoutEndTime, text) => {
    const { toasts, events } = setUp();
    events.triggerEvent(
      GlobalEventTypes.httpError,
      httpError({
        code: 'E:LOCK',
        description: 'd',
        customErrorValues: { remainAttempts: 0, lockoutEndTime },
      }),
    );
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].message).toBe(text);
  });

  it('opens one default dialog per untranslated code until it is gone', async () => {
    const { dialogs, events } = setUp();
    const raise = (code: string) =>
      events.triggerEvent(GlobalEventTypes.httpError, httpError({ code, description: 'd' }));
    raise('E:UNKNOWN');
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    raise('E:UNKNOWN');
    // A missing dialog can't be waited for, so a full timer turn gives a wrongly opened second one
    // the time to appear.
    await new Promise((resolve) => setTimeout(resolve));
    expect(dialogs).toHaveLength(1);
    raise('E:OTHER');
    await vi.waitFor(() => expect(dialogs).toHaveLength(2));
    // A body that is plain text still opens a dialog of its own, as neither of the two open codes
    // covers it.
    events.triggerEvent(GlobalEventTypes.httpError, httpError('not a body'));
    await vi.waitFor(() => expect(dialogs).toHaveLength(3));
    expect(dialogs.map((dialog) => dialog.message)).toEqual(Array(3).fill('DEFAULT_ERROR_TEXT'));
    // The first dialog belongs to `E:UNKNOWN`; once it is unmounted the code is free, and the same
    // error opens a fourth dialog.
    dialogs[0].events.next(ModalLifecycleHooks.layoutDidUnmount);
    raise('E:UNKNOWN');
    await vi.waitFor(() => expect(dialogs).toHaveLength(4));
  });
});
