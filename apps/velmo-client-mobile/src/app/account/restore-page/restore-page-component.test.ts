/*
 * Tests the restore page's submit and its collapsing header against mocked services. The mocks
 * that matter for sequence write to one shared list, so a test can compare the order of effects
 * across services as well as their presence. Submit runs from the restore request through the PIN
 * to the cabinet, and the observables answer synchronously, so the list is complete as soon as
 * `submit` returns. Each test gets its own list and mocks from the setup.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { MissingTranslationHandlerBase } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  ProfileManagerService,
  ThematizationStaticAbstractService,
  ThematizationStateAbstractService,
} from '@lumivane/feature-nocode-common';
import { ModalManagerAbstractService } from '@lumivane/ui-modals-common';
import { provideSvgIcons } from '@lumivane/ui-svg-icon-common';
import { EMPTY, NEVER, Observable, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PinCodeService } from '../pin-code/pin-code-service';
import { RestorePageComponent } from './restore-page-component';

/**
 * `submit` replaces the restore request's answer and `pin` the value the PIN step emits. The cast
 * widens the type so that a test can also pass a stream such as `EMPTY`.
 */
function setUp({ submit = () => of(undefined) as Observable<unknown>, pin = true } = {}) {
  const order: string[] = [];
  const profileManager = {
    initForm: vi.fn(() => NEVER),
    submitRestoreForm: vi.fn(() => submit()),
  };
  const pinCode = {
    setPinCode: vi.fn(() => of(pin)),
    closePinCodeModal: vi.fn(() => order.push('close PIN')),
  };
  const events = {
    triggerEvent: vi.fn((type: string) => order.push(`event ${type}`)),
  };
  const toasts = {
    showToast: vi.fn(({ message }: { message: string }) => order.push(`toast ${message}`)),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideSvgIcons(),
      ...provideTranslateTesting({ ru: {} }),
      { provide: ProfileManagerService, useValue: profileManager },
      { provide: PinCodeService, useValue: pinCode },
      { provide: GlobalEventService, useValue: events },
      { provide: ModalManagerAbstractService, useValue: toasts },
      {
        provide: MissingTranslationHandlerBase,
        useValue: { add: vi.fn(), handle: ({ key }: { key: string }) => key },
      },
      {
        provide: ThematizationStateAbstractService,
        useValue: {
          configAsObservable: () => of({}),
          currentColorSchemeAsObservable: () => of('light'),
        },
      },
      {
        provide: ThematizationStaticAbstractService,
        useValue: { staticEndpoint: (id: string) => `/theme/${id}` },
      },
    ],
  });
  // The entry is pushed when navigation is called, not when its promise settles, because an async
  // function runs synchronously up to its first await. That keeps it in its place in the list.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
    order.push(`navigate ${String(url)}`);
    return true;
  });
  const fixture = TestBed.createComponent(RestorePageComponent);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  // The default password has a space at each end, so any trimming on the way to the PIN service
  // would show up in the comparison.
  const fillForm = (password = ' N3wSecret! ') => {
    // `initForm` never emits in these tests, so the form gets its controls here; until then it is
    // invalid and submit returns early.
    page.profileForm.initialize({
      clientInfo: { authIdentifierList: ['userName'], grantTypeNames: ['password'] },
    });
    page.profileForm.setFormValue('login', 'ivanov');
    // The password control takes a pair, the new password and its repetition; equal values are
    // given so that the two match.
    page.profileForm.setFormValue('password', [password, password]);
  };
  return { page, fillForm, profileManager, pinCode, order };
}

afterEach(() => TestBed.resetTestingModule());

describe('the restore page: submit', () => {
  // Both PIN answers expect the same result because the page ignores the emitted value: any
  // emission continues to the cabinet, and only a stream without one would hold it back.
  it.each([true, false])(
    'sets the PIN with the restored credentials as typed, then (PIN answer %s) opens the cabinet, closes the PIN dialog and says so',
    (pin) => {
      const world = setUp({ pin });
      world.fillForm();
      world.page.submit();
      // Passwords are never trimmed.
      expect(world.pinCode.setPinCode).toHaveBeenCalledWith({
        login: 'ivanov',
        password: ' N3wSecret! ',
      });
      // The authorization event and the navigation both come from `goToCabinet`, which runs first;
      // the dialog closes and the toast shows after it. Comparing the whole list also fails on an
      // extra or repeated step.
      expect(world.order).toEqual([
        `event ${GlobalEventTypes.authorization}`,
        'navigate /cabinet',
        'close PIN',
        'toast RESTORE_PASSWORD.PASSWORD_RECOVERED',
      ]);
    },
  );

  it('does nothing while the form is invalid, and stays when the restore ends without success', () => {
    // `EMPTY` completes without emitting, so the `switchMap` that starts the PIN step never runs
    // and the subscriber is not called.
    const world = setUp({ submit: () => EMPTY });
    world.page.submit();
    expect(world.profileManager.submitRestoreForm).not.toHaveBeenCalled();
    world.fillForm();
    world.page.submit();
    // One call in total, although submit ran twice: the first run, on the invalid form, did not
    // reach the service.
    expect(world.profileManager.submitRestoreForm).toHaveBeenCalledTimes(1);
    expect(world.pinCode.setPinCode).not.toHaveBeenCalled();
    expect(world.order).toEqual([]);
  });

  it('collapses the header once the content scrolls past the form', () => {
    const { page } = setUp();
    page.header.onContentScroll({ detail: { scrollTop: 10 } });
    expect(page.header.collapsed()).toBe(true);
    // Going back to offset 0 must reopen the header, since 0 is never greater than a mark at 0 or
    // below it on the page.
    page.header.onContentScroll({ detail: { scrollTop: 0 } });
    expect(page.header.collapsed()).toBe(false);
  });
});
