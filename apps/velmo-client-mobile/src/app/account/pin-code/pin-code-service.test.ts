/*
 * Drives PinCodeService through fakes of the modals, the biometric store and the global events,
 * playing the user's part by emitting outcomes on the opened dialog's event stream. A typical test
 * calls setUp(), subscribes with watch(), puts a stub form into the dialog with last() and then
 * emits an outcome. That order matters: the dialog exists only after the subscription, and the
 * form has to be in place before an outcome that takes the PIN or credentials from it. The fakes
 * answer synchronously, so results can be checked right after the emit. They collect in the
 * watched state, in `seen` for global events, and in the lists of FakeModals.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { GlobalEventService, GlobalEventTypes } from '@lumivane/base-global-event-handling-common';
import { PinCodeAbstractService } from '@lumivane/feature-nocode-common';
import {
  DefaultModalParams,
  DialogModalLayoutViewModel,
  ModalContainers,
  ModalLifecycleHooks,
  ModalService,
} from '@lumivane/ui-modals-common';
import { NativeBiometricService } from '../native-biometric/native-biometric-service';
import { IS_NATIVE_APP } from '../../core';
import { AskPinCodeFormComponent } from './ask/ask-pin-code-form-component';
import { ChangePinCodeFormComponent } from './change/change-pin-code-form-component';
import { PinCodeFormComponent } from './form/pin-code-form-component';
import { PIN_CODE_SCREENS, loadPinCodeScreens, type PinCodeScreens } from './pin-code-screens';
import { PinCodeService } from './pin-code-service';
import { SetPinCodeFormComponent } from './set-pin/set-pin-code-form-component';

const CREDENTIALS = { login: 'anna', password: 'Secret-1' };

/** Modals as the service sees them: the model it opened, its event stream and the forced closes. */
class FakeModals {
  /**
   * Holds the dialogs open now, not a history: a close takes its entry out again.
   */
  readonly opened: { model: DialogModalLayoutViewModel; container?: ModalContainers }[] = [];
  /**
   * Filled only by closes that go through getModal(); a test that closes the model itself leaves
   * no entry here.
   */
  readonly closedForce: string[] = [];
  readonly notices: DefaultModalParams[] = [];

  showAttention(params: DefaultModalParams) {
    this.notices.push(params);
    // Completes without a value, so an answer seen in a test cannot depend on a value from the
    // notice.
    return of();
  }

  showModal(model: DialogModalLayoutViewModel, container?: ModalContainers) {
    this.opened.push({ model, container });
    const stream = model.eventStream;
    // The layout list's own rule: a forced close unmounts; a plain one unless switched off.
    model.eventStream.subscribe((event) => {
      // A sign-in dialog has isCloseEventUnactive set, so a plain layoutClosed leaves it in
      // `opened`, while layoutClosedForce still removes it.
      const closes =
        event === ModalLifecycleHooks.layoutClosedForce ||
        (event === ModalLifecycleHooks.layoutClosed && !model.options.isCloseEventUnactive);
      if (!closes) return;
      this.opened.splice(
        this.opened.findIndex((open) => open.model === model),
        1,
      );
      // Has to come before the completion, since a completed stream delivers nothing more. The
      // event also comes back to this subscriber, which returns at once because it is neither of
      // the closing events.
      model.emitEvent(ModalLifecycleHooks.layoutDidUnmount);
      // This completion is what lets an outcome stream end after a close; without it the `done`
      // checks that follow a close would fail.
      model.completeEventStream();
    });
    return stream;
  }

  getModal(name: string) {
    const open = this.opened.find((each) => each.model.name === name)?.model;
    // Undefined stands for "no such dialog open", the case in which closePinCodeModal() must do
    // nothing.
    if (!open) return undefined;
    // The original method is bound before it is replaced; looked up later, it would be the
    // replacement calling itself.
    const close = open.closeLayout.bind(open);
    open.closeLayout = (force?: boolean) => {
      if (force) this.closedForce.push(name);
      close(force);
    };
    return open;
  }

  /** The open dialog, its inner form given as `form`. */
  last<T>(form: T): DialogModalLayoutViewModel {
    // Takes the dialog opened last, so at least one must be open. The form may be any object,
    // which lets a test supply just the fields its outcome needs.
    const model = this.opened[this.opened.length - 1].model;
    model.innerComponentInstance = form;
    return model;
  }
}

/**
 * Defaults to the smooth path: biometrics available but switched off, and each write succeeding. A
 * test overrides single answers with mockReturnValue before it emits the outcome. The mocks are
 * built anew for each setUp(), so call counts start at zero.
 */
function biometricFake() {
  return {
    getNativeBiometricStatus: vi.fn(() => of({ isAuth: true, biometricIsActive: false })),
    getAvailableBiometric: vi.fn(() => of({ biometryType: 3, isAvailable: true })),
    setBiometric: vi.fn((): Observable<boolean> => of(true)),
    setCredentials: vi.fn((): Observable<boolean> => of(true)),
    getCredentials: vi.fn(() => of(CREDENTIALS)),
  };
}

/**
 * Has the same keys as the object loadPinCodeScreens() builds, which the chunk test compares with
 * it.
 */
const SCREENS: PinCodeScreens = {
  setPin: SetPinCodeFormComponent,
  signIn: PinCodeFormComponent,
  change: ChangePinCodeFormComponent,
  ask: AskPinCodeFormComponent,
};

/**
 * Native by default, since the browser variant opens no dialog. Passing the forms through of()
 * makes their load synchronous, so the dialog is open as soon as watch() returns.
 */
function setUp(isNative = true, screens: Observable<PinCodeScreens> = of(SCREENS)) {
  const modals = new FakeModals();
  const biometric = biometricFake();
  // Only the event type is passed on; any payload given to triggerEvent is dropped, so `seen` is a
  // plain list of types in the order they were sent.
  const events = new Subject<string>();
  const seen: string[] = [];
  events.subscribe((event) => seen.push(event));
  TestBed.configureTestingModule({
    providers: [
      PinCodeService,
      { provide: PinCodeAbstractService, useExisting: PinCodeService },
      { provide: ModalService, useValue: modals },
      { provide: NativeBiometricService, useValue: biometric },
      {
        provide: GlobalEventService,
        useValue: { triggerEvent: (type: string) => events.next(type) },
      },
      { provide: IS_NATIVE_APP, useValue: isNative },
      { provide: PIN_CODE_SCREENS, useValue: screens },
    ],
  });
  return { service: TestBed.inject(PinCodeService), modals, biometric, seen };
}

/**
 * Returns a live record: the fields are updated in place, so a state taken before an event shows
 * what came after it. `error` stays undefined until the stream fails, and `done` stays false on a
 * failure.
 */
function watch<T>(stream: Observable<T>) {
  const values: T[] = [];
  const state = { values, done: false, error: undefined as unknown };
  stream.subscribe({
    next: (value) => values.push(value),
    error: (error: unknown) => (state.error = error),
    complete: () => (state.done = true),
  });
  return state;
}

/**
 * The set-PIN form gives its PIN through the confirmPinCode control, whereas the sign-in form uses
 * pinCode; each stub copies just that path.
 */
const setPinForm = (pin: string | null) => ({
  form: { controls: { confirmPinCode: new FormControl(pin) } },
});
/**
 * `credentials` sits on the form component itself, outside the controls, and is filled only for
 * the biometric outcome.
 */
const signInForm = (pin: string | null, credentials?: object) => ({
  form: { controls: { pinCode: new FormControl(pin) } },
  credentials,
});

describe('PinCodeService in the browser', () => {
  it('answers at once without a dialog or the store: set true, sign-in false, change true', () => {
    const { service, modals, biometric } = setUp(false);
    expect(watch(service.setPinCode(CREDENTIALS))).toMatchObject({ values: [true], done: true });
    expect(watch(service.pinCodeAuthentication())).toMatchObject({ values: [false], done: true });
    expect(watch(service.changePinCode())).toMatchObject({ values: [true], done: true });
    expect(modals.opened).toEqual([]);
    // Checks every method of the store fake, so a method added to the fake is covered too.
    expect(Object.values(biometric).every((call) => call.mock.calls.length === 0)).toBe(true);
  });

  it('is the platform PIN service, with no PIN before any dialog', () => {
    const { service } = setUp(false);
    expect(TestBed.inject(PinCodeAbstractService)).toBe(service);
    expect(service.currentPin).toBe('');
  });
});

describe('PinCodeService.setPinCode', () => {
  it('opens the set-PIN form as "pin-code" in the content container only when subscribed', () => {
    const { service, modals } = setUp();
    const stream = service.setPinCode(CREDENTIALS);
    // Calling the method must have no effect by itself; the dialog belongs to the subscription.
    expect(modals.opened).toEqual([]);
    watch(stream);
    expect(modals.opened).toHaveLength(1);
    const [{ model, container }] = modals.opened;
    expect(model.innerComponent).toBe(SetPinCodeFormComponent);
    expect(model.name).toBe('pin-code');
    expect(container).toBe(ModalContainers.contentDialogContainer);
    // Either undefined or false will do: both let a plain close end this dialog, unlike the
    // sign-in one.
    expect(model.options.isCloseEventUnactive).toBeFalsy();
  });

  // An offer needs biometrics to be both available and not yet on, so just the first row expects
  // one. The credentials are stored in all three rows.
  it.each([
    ['available and off', true, false, 1],
    ['available and already on', true, true, 0],
    ['not available', false, false, 0],
  ])(
    'after "success" keeps the confirmed PIN and stores the credentials; biometrics %s: %i offer',
    (_, isAvailable, biometricIsActive, offers) => {
      const { service, modals, biometric } = setUp();
      biometric.getAvailableBiometric.mockReturnValue(of({ biometryType: 3, isAvailable }));
      biometric.getNativeBiometricStatus.mockReturnValue(of({ isAuth: true, biometricIsActive }));
      const outcome = watch(service.setPinCode(CREDENTIALS));
      modals.last(setPinForm('4821')).emitEvent('success');
      expect(service.currentPin).toBe('4821');
      expect(biometric.setBiometric).toHaveBeenCalledTimes(offers);
      expect(biometric.setCredentials).toHaveBeenCalledWith('4821', CREDENTIALS);
      expect(outcome.values).toEqual([true]);
      // The dialog stays open for the caller to close.
      expect(outcome.done).toBe(false);
      service.closePinCodeModal();
      expect(modals.closedForce).toEqual(['pin-code']);
      // The forced close completes the event stream, and the outcome ends with it.
      expect(outcome.done).toBe(true);
    },
  );

  it('still stores the credentials and answers true when the biometric offer is refused', () => {
    const { service, modals, biometric } = setUp();
    // The refusal is a plain record rather than an Error. It must not stop the chain, because the
    // PIN sign-in depends on the credentials being stored afterwards.
    biometric.setBiometric.mockReturnValue(throwError(() => ({ code: '10' })));
    const outcome = watch(service.setPinCode(CREDENTIALS));
    modals.last(setPinForm('4821')).emitEvent('success');
    expect(biometric.setCredentials).toHaveBeenCalledWith('4821', CREDENTIALS);
    expect(outcome.values).toEqual([true]);
  });

  it('hands a failure to store the credentials to the caller as an error', () => {
    const { service, modals, biometric } = setUp();
    // Unlike a refused biometric offer, this failure is not swallowed: without stored credentials
    // the PIN would open nothing, so the caller gets the error and no value.
    biometric.setCredentials.mockReturnValue(throwError(() => new Error('store down')));
    const outcome = watch(service.setPinCode(CREDENTIALS));
    modals.last(setPinForm('4821')).emitEvent('success');
    expect(outcome.values).toEqual([]);
    expect(outcome.error).toEqual(new Error('store down'));
  });

  it('answers "exit" with a sign-out first, then false', () => {
    const { service, modals, seen } = setUp();
    const outcome = watch(service.setPinCode(CREDENTIALS));
    modals.last(setPinForm(null)).emitEvent('exit');
    expect(seen).toEqual([GlobalEventTypes.unauthorization]);
    expect(outcome.values).toEqual([false]);
    expect(service.currentPin).toBe('');
  });

  it('ends without a value when the user closes the dialog, and ignores other events', () => {
    const { service, modals } = setUp();
    const outcome = watch(service.setPinCode(CREDENTIALS));
    const model = modals.last(setPinForm(null));
    // Both names are outcomes of other PIN forms; here they must yield no value and leave the
    // stream running until the close below.
    model.emitEvent('biometric');
    model.emitEvent('close');
    model.closeLayout();
    expect(outcome).toMatchObject({ values: [], done: true });
  });
});

describe('PinCodeService.pinCodeAuthentication', () => {
  it('opens the sign-in form, which the back button does not close', () => {
    const { service, modals } = setUp();
    const outcome = watch(service.pinCodeAuthentication());
    const model = modals.last(signInForm(null));
    expect(model.innerComponent).toBe(PinCodeFormComponent);
    expect(model.options.isCloseEventUnactive).toBe(true);
    // Emits the plain close event directly. The dialog's option makes the fake ignore it, so the
    // entry stays in `opened` and the outcome stays unfinished.
    model.emitEvent(ModalLifecycleHooks.layoutClosed);
    expect(modals.opened).toHaveLength(1);
    expect(outcome.done).toBe(false);
  });

  it('gives the credentials kept under the PIN after "success"', () => {
    const { service, modals, biometric } = setUp();
    const outcome = watch(service.pinCodeAuthentication());
    // The PIN travels from the form's pinCode control to getCredentials("1234"), whose answer
    // becomes the value of the stream.
    modals.last(signInForm('1234')).emitEvent('success');
    expect(biometric.getCredentials).toHaveBeenCalledWith('1234');
    expect(outcome.values).toEqual([CREDENTIALS]);
    expect(service.currentPin).toBe('1234');
  });

  it('gives the credentials of the biometric check after "biometric"', () => {
    const { service, modals, biometric } = setUp();
    const outcome = watch(service.pinCodeAuthentication());
    // Differs from CREDENTIALS on purpose of the check: equal values could not show whether they
    // came from the form or from the store.
    const fromPrompt = { login: 'bob', password: 'pw' };
    modals.last(signInForm(null, fromPrompt)).emitEvent('biometric');
    expect(outcome.values).toEqual([fromPrompt]);
    expect(biometric.getCredentials).not.toHaveBeenCalled();
  });

  it('signs out and answers false after "exit"', () => {
    const { service, modals, seen } = setUp();
    const outcome = watch(service.pinCodeAuthentication());
    // The form still holds a half-typed "99"; leaving by "exit" gives false whatever has been
    // entered.
    modals.last(signInForm('99')).emitEvent('exit');
    expect(seen).toEqual([GlobalEventTypes.unauthorization]);
    expect(outcome.values).toEqual([false]);
  });

  it('after the last wrong PIN signs out, then tells why the PIN is gone and that the password signs in', () => {
    const { service, modals, seen } = setUp();
    const outcome = watch(service.pinCodeAuthentication());
    modals.last(signInForm('0000')).emitEvent('attempts-used-up');
    expect(seen).toEqual([GlobalEventTypes.unauthorization]);
    expect(outcome.values).toEqual([false]);
    // Reduces each notice to its message, title and button texts, so its other parameters can
    // change without breaking the test.
    expect(
      modals.notices.map(({ message, headerModel, buttonCollection }) => ({
        message,
        title: headerModel?.title,
        buttons: buttonCollection?.actionButtons.map((button) => button.model.content),
      })),
    ).toEqual([
      {
        message: 'BIOMETRIC.PIN_ERASED',
        title: 'BIOMETRIC.PIN_ERASED_TITLE',
        buttons: ['MODAL.OK_BUTTON_DEFAULT'],
      },
    ]);
  });

  it('passes a failed read of the credentials on as the error', () => {
    const { service, modals, biometric } = setUp();
    // A record with a message, as the store reports failures; it must arrive unchanged, not
    // wrapped in an Error.
    biometric.getCredentials.mockReturnValue(throwError(() => ({ message: 'Wrong PIN' })));
    const outcome = watch(service.pinCodeAuthentication());
    modals.last(signInForm('1234')).emitEvent('success');
    expect(outcome.error).toEqual({ message: 'Wrong PIN' });
  });
});

describe('PinCodeService.changePinCode', () => {
  // The columns are the event, the values given, whether the service force-closes the dialog
  // itself, and the global events sent. "close" gives undefined, which a caller can tell from true
  // for a changed PIN and false for a sign-out.
  it.each([
    ['success', [true], true, []],
    ['close', [undefined], true, []],
    ['exit', [false], false, [GlobalEventTypes.unauthorization]],
    ['attempts-used-up', [false], false, [GlobalEventTypes.unauthorization]],
  ])('answers "%s" with %j', (event, values, closedByService, signOuts) => {
    const { service, modals, seen } = setUp();
    const outcome = watch(service.changePinCode());
    const model = modals.last({});
    expect(model.innerComponent).toBe(ChangePinCodeFormComponent);
    model.emitEvent(event);
    expect(outcome.values).toEqual(values);
    expect(modals.closedForce).toEqual(closedByService ? ['pin-code'] : []);
    expect(seen).toEqual(signOuts);
  });

  it('keeps the PIN of the last sign-in until a change puts the new one in force; a sign-out forgets it', () => {
    const { service, modals } = setUp();
    watch(service.pinCodeAuthentication());
    modals.last(signInForm('1234')).emitEvent('success');
    watch(service.changePinCode());
    // The form already holds "5678", but backing out must not put it in force, so "1234" stays.
    modals.last({ _newPinCode: '5678' }).emitEvent('close');
    expect(service.currentPin).toBe('1234');
    watch(service.changePinCode());
    // The same form value as before, now with "success": only this outcome moves currentPin from
    // "1234" to "5678".
    modals.last({ _newPinCode: '5678' }).emitEvent('success');
    expect(service.currentPin).toBe('5678');
    service.clearCurrentPin();
    expect(service.currentPin).toBe('');
  });
});

describe('PinCodeService.askPinCode', () => {
  // Each outcome maps to one `kind`, and only an accepted one carries the PIN. The last column
  // lists the sign-outs, which are sent only when the PIN has been erased.
  it.each([
    ['success', { pin: '2580' }, { kind: 'accepted', pin: '2580' }, []],
    ['attempts-used-up', {}, { kind: 'erased' }, [GlobalEventTypes.unauthorization]],
    ['close', {}, { kind: 'cancelled' }, []],
  ])('answers "%s" of the ask form once, closing it', (event, form, expected, signOuts) => {
    const { service, modals, seen } = setUp();
    const outcome = watch(service.askPinCode());
    const model = modals.last(form);
    expect(model.innerComponent).toBe(AskPinCodeFormComponent);
    expect(model.name).toBe('pin-code');
    model.emitEvent(event);
    // A single value together with `done` shows that the stream ends by itself, unlike
    // setPinCode(), which waits for its caller to close the dialog.
    expect(outcome).toMatchObject({ values: [expected], done: true });
    expect(modals.closedForce).toEqual(['pin-code']);
    expect(seen).toEqual(signOuts);
    // The notice goes with the sign-out: one of each for "attempts-used-up", none for the other
    // two.
    expect(modals.notices).toHaveLength(signOuts.length);
  });

  it('counts a dialog closed without an outcome as cancelled, and leaves the PIN held as it was', () => {
    const { service, modals } = setUp();
    const outcome = watch(service.askPinCode());
    // Closes the model directly, so the stream completes with no outcome before it; the service
    // has to turn that empty end into "cancelled".
    modals.last({}).closeLayout(true);
    expect(outcome).toMatchObject({ values: [{ kind: 'cancelled' }], done: true });
    expect(service.currentPin).toBe('');
  });

  it('cancels at once in the browser, with no dialog', () => {
    const { service, modals } = setUp(false);
    expect(watch(service.askPinCode())).toMatchObject({
      values: [{ kind: 'cancelled' }],
      done: true,
    });
    expect(modals.opened).toEqual([]);
  });
});

describe('PinCodeService.closePinCodeModal', () => {
  it('does nothing when no PIN dialog is open', () => {
    const { service, modals } = setUp();
    expect(() => service.closePinCodeModal()).not.toThrow();
    expect(modals.closedForce).toEqual([]);
  });
});

describe("the PIN dialogs' forms", () => {
  it('load as one chunk with the forms the dialogs open', async () => {
    // Runs the real dynamic import. Classes are compared by identity, so a form assigned to the
    // wrong key would fail here.
    expect(await firstValueFrom(loadPinCodeScreens())).toEqual(SCREENS);
  });

  it('that fail to load end the dialog with the error and open nothing', () => {
    // Checked below with toBe, so the very same error object has to reach the caller.
    const failure = new Error('chunk failed');
    const { service, modals } = setUp(
      true,
      throwError(() => failure),
    );
    const outcome = watch(service.pinCodeAuthentication());
    expect(outcome.error).toBe(failure);
    expect(modals.opened).toEqual([]);
  });
});
