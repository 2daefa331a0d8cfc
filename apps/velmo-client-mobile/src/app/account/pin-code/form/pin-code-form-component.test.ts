/*
 * Checks the PIN sign-in form by mounting it on a store and reading what comes out: the events it
 * emits, the messages it shows and the calls the store receives. The fake store keeps a PIN and
 * counts attempts but hashes in real time, so its tests poll with a long limit. The stub answers
 * at once, so the two-second hold can be tested on fake timers, which are installed before the
 * form is mounted and removed after each test.
 */
import { BiometryType } from '@lumivane/native-bridge';
import { FakeBiometricStore } from '@lumivane/native-bridge/testing';
import { mountPinForm, stubStore } from '../testing/pin-form-fixture';
import { PinCodeFormComponent } from './pin-code-form-component';

// Waits on the store's PBKDF2 hashing, which a busy machine makes slow.
const SLOW = { timeout: 30_000 };

/**
 * Advancing by zero moves no clock time but lets queued promise callbacks run, so a stub's async
 * answer reaches the form. Fake timers must be on.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * One value serves as the PIN, the key of the credentials and the PIN behind biometrics. Starting
 * from 5 attempts, one wrong PIN leaves 4 and a second leaves 3.
 */
async function storeWithPin(pin = '1234', biometric = false) {
  const store = new FakeBiometricStore();
  await store.setPinCode({ pin, pinRemains: 5 });
  await store.setCredentials({ key: pin, username: 'anna', password: 'pw' });
  if (biometric) {
    const texts = { title: '', description: '', negativeButtonText: '' };
    await store.setBiometric({ pin, isAuth: 'true', ...texts });
    // Drops whatever the setup recorded, so a later length of 1 counts only prompts started by the
    // form.
    store.prompts.length = 0;
  }
  return store;
}

afterEach(() => vi.useRealTimers());

describe('PIN sign-in: the check', () => {
  it('holds a matching PIN for 2 s, keypad locked and exit ignored, then reports "success"', async () => {
    vi.useFakeTimers();
    const screen = mountPinForm(PinCodeFormComponent, stubStore());
    await flush();
    screen.type('1234');
    await flush();
    expect(screen.form.success$.value).toBe(true);
    // The fifth digit must not reach the field, which still reads 1234 at the end.
    screen.type('5');
    screen.form.exit();
    // The two advances bracket the hold: nothing is reported at 1999 ms, and the event comes at
    // exactly 2000.
    await vi.advanceTimersByTimeAsync(1999);
    expect(screen.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.events).toEqual(['success']);
    expect(screen.form.form.controls.pinCode.value).toBe('1234');
  });

  it('shows the attempts the store counts, clears the field, and a press clears the message', async () => {
    const store = await storeWithPin();
    const screen = mountPinForm(PinCodeFormComponent, store);
    screen.type('0000');
    await vi.waitFor(
      () =>
        expect(screen.text('pin-error')).toBe('BIOMETRIC.ACCEPT_ERROR BIOMETRIC.CODE_REMAINS 4'),
      SLOW,
    );
    expect(screen.form.form.controls.pinCode.value).toBeNull();
    screen.type('9999');
    await vi.waitFor(() => expect(screen.text('pin-error')).toMatch(/ 3$/), SLOW);
    // An empty PIN reads the counter without spending an attempt, so the 3 confirms that the
    // message matches the store.
    expect(await store.authentication({ pin: '' })).toEqual({ isAuth: false, pinRemains: 3 });
    screen.fixture.nativeElement
      .querySelector('velmo-pin-code-screen')
      .dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(screen.form.errorSubj$.value).toEqual({ isError: false, text: '' });
    screen.fixture.detectChanges();
    expect(screen.text('pin-error')).toBe('');
  });

  it('reports the attempts used up when the store has none left', async () => {
    vi.useFakeTimers();
    // A positive isAuth with no attempts left must not count as accepted: the form reports at
    // once, with no hold and no error line.
    const store = stubStore({
      authentication: vi.fn(async () => ({ isAuth: true, pinRemains: 0 })),
    });
    const screen = mountPinForm(PinCodeFormComponent, store);
    screen.type('1234');
    await flush();
    expect(screen.events).toEqual(['attempts-used-up']);
    expect(screen.form.errorSubj$.value.isError).toBe(false);
  });

  it('reports a failed check to the error display and takes a new PIN', async () => {
    vi.useFakeTimers();
    // The second entry passes only if the failure emptied the field and left the form still
    // listening for PINs.
    const authentication = vi
      .fn()
      .mockRejectedValueOnce({ message: 'plugin down' })
      .mockResolvedValue({ isAuth: true, pinRemains: 5 });
    const screen = mountPinForm(PinCodeFormComponent, stubStore({ authentication }));
    screen.type('1234');
    await flush();
    expect(screen.errors).toContain('plugin down');
    screen.type('1234');
    await flush();
    expect(screen.form.success$.value).toBe(true);
  });

  it('exits when the user presses "Exit"', async () => {
    const screen = mountPinForm(PinCodeFormComponent, stubStore());
    screen.fixture.nativeElement.querySelector('[data-testid="pin-exit"]').click();
    expect(screen.events).toEqual(['exit']);
  });
});

describe('PIN sign-in: biometrics', () => {
  it('starts the check by itself once, at the first answer; a return to the foreground only refreshes', async () => {
    const store = await storeWithPin('1234', true);
    const screen = mountPinForm(PinCodeFormComponent, store);
    await vi.waitFor(() => expect(store.prompts).toHaveLength(1), SLOW);
    await vi.waitFor(
      () => expect(screen.form.credentials).toEqual({ login: 'anna', password: 'pw' }),
      SLOW,
    );
    screen.lifecycle.setActive(false);
    screen.lifecycle.setActive(true);
    // The return to the foreground makes the form read the biometric state again. The short real
    // wait gives an unwanted second prompt time to appear before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(store.prompts).toHaveLength(1);
  });

  it.each([
    ['available and on', true, true, true],
    ['on but not available now', false, true, false],
    ['available but off', true, false, false],
  ])(
    'with biometrics %s the button shows: %s',
    async (_, isAvailable, biometricIsActive, shown) => {
      // The check that starts by itself is refused with code 10, which shows no message and leaves
      // biometrics on, so the button is still there for the assertions below.
      const store = stubStore({
        isAvailable: vi.fn(async () => ({ biometryType: BiometryType.FACE_ID, isAvailable })),
        getStatus: vi.fn(async () => ({ isAuth: true, biometricIsActive })),
        biometricAuthentication: vi.fn(async () => Promise.reject({ code: '10' })),
      });
      const screen = mountPinForm(PinCodeFormComponent, store);
      // Availability and status arrive asynchronously, and until both are in the button stays
      // hidden.
      expect(screen.has('pin-biometric')).toBe(false);
      await vi.waitFor(() => expect(screen.form.status).toBeDefined(), SLOW);
      await screen.fixture.whenStable();
      expect(screen.has('pin-biometric')).toBe(shown);
      expect(store.biometricAuthentication).toHaveBeenCalledTimes(shown ? 1 : 0);
      if (!shown) return;
      expect(screen.form.isFaceID).toBe(true);
      // A single typed digit is enough for the biometric button to give way to backspace.
      screen.type('1');
      await screen.fixture.whenStable();
      expect(screen.has('pin-biometric')).toBe(false);
      expect(screen.has('pin-key-backspace')).toBe(true);
    },
  );

  // Each row holds the code, the expected messages and whether the button stays. Code 18 is the
  // one that also switches biometrics off in the store; 10 and a missing code pass silently.
  it.each([
    ['7', ['BIOMETRIC.ERROR_DEFAULT'], true],
    ['9', ['BIOMETRIC.ERROR_DEFAULT'], true],
    ['0', ['BIOMETRIC.ERROR_DEFAULT'], true],
    ['18', ['BIOMETRIC.ERROR_CHANGE'], false],
    ['10', [], true],
    [undefined, [], true],
  ])('a refusal with the code %s shows %j; the button stays: %s', async (code, messages, stays) => {
    const store = stubStore({
      getStatus: vi.fn(async () => ({ isAuth: true, biometricIsActive: true })),
      biometricAuthentication: vi.fn(async () => Promise.reject(code ? { code } : {})),
    });
    const screen = mountPinForm(PinCodeFormComponent, store);
    await vi.waitFor(() => expect(store.biometricAuthentication).toHaveBeenCalled(), SLOW);
    await vi.waitFor(() => expect(screen.form.success$.value).toBe(false), SLOW);
    await screen.fixture.whenStable();
    expect(screen.errors).toEqual(messages);
    expect(store.removeBiometric).toHaveBeenCalledTimes(stays ? 0 : 1);
    expect(screen.has('pin-biometric')).toBe(stays);
    // The PIN can still be typed.
    screen.type('12');
    expect(screen.form.form.controls.pinCode.value).toBe('12');
  });

  it('holds a passed biometric check for 2 s, then reports "biometric" with the credentials', async () => {
    vi.useFakeTimers();
    const store = stubStore({
      getStatus: vi.fn(async () => ({ isAuth: true, biometricIsActive: true })),
    });
    const screen = mountPinForm(PinCodeFormComponent, store);
    await flush();
    expect(screen.form.success$.value).toBe(true);
    // Both calls fall inside the hold and must do nothing: no exit event appears, and the store is
    // asked only once.
    screen.form.exit();
    screen.form.biometricCheck();
    await vi.advanceTimersByTimeAsync(1999);
    expect(screen.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.events).toEqual(['biometric']);
    expect(screen.form.credentials).toEqual({ login: 'anna', password: 'pw' });
    expect(store.biometricAuthentication).toHaveBeenCalledOnce();
  });
});
