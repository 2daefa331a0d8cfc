/*
 * Drives the set-PIN form through mountPinForm and checks its steps, events and control values.
 * The stubbed store answers at once, so two of its tests run on fake timers; the fake store really
 * hashes, so its test waits in real time with vi.waitFor. The table at the end calls the back
 * handler directly.
 */
import { FakeBiometricStore } from '@lumivane/native-bridge/testing';
import { mountPinForm, stubStore } from '../testing/pin-form-fixture';
import { SetPinCodeFormComponent } from './set-pin-code-form-component';

/**
 * Advancing by 0 ms lets the stub's promises settle without using up any of the 2 s hold. It needs
 * fake timers switched on first.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
// The fake store hashes the PIN with PBKDF2, which takes long on a busy machine.
const HASHING = { timeout: 30_000 };

afterEach(() => vi.useRealTimers());

describe('set-PIN form', () => {
  it('stores the new PIN, confirms it, holds for 2 s and reports "success" with the PIN kept', async () => {
    vi.useFakeTimers();
    const store = stubStore();
    const screen = mountPinForm(SetPinCodeFormComponent, store);
    expect(screen.text('pin-title')).toBe('BIOMETRIC.TITLE_CREATE');
    expect(screen.has('pin-exit')).toBe(false);
    screen.type('4821');
    await flush();
    expect(store.setPinCode).toHaveBeenCalledWith({ pin: '4821', pinRemains: 5 });
    expect(screen.form.step()).toBe('confirm');
    // The first entry must be gone by now, or the confirmation would start with digits already in
    // it.
    expect(screen.form.form.value).toEqual({ newPinCode: null, confirmPinCode: null });
    await screen.fixture.whenStable();
    expect(screen.text('pin-title')).toBe('BIOMETRIC.TITLE_ACCEPT');
    screen.type('4821');
    await flush();
    expect(store.authentication).toHaveBeenCalledWith({ pin: '4821' });
    expect(screen.form.success$.value).toBe(true);
    // A fifth digit during the hold must be ignored; the last assertion would show it if it
    // reached the control.
    screen.type('1');
    // 1999 ms and then 1 ms pin the hold to exactly 2000 ms: nothing is reported before it ends.
    await vi.advanceTimersByTimeAsync(1999);
    expect(screen.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.events).toEqual(['success']);
    expect(screen.form.form.controls.confirmPinCode.value).toBe('4821');
  });

  it('answers a refused confirmation with the mismatch text alone and a new PIN with fresh attempts', async () => {
    const store = new FakeBiometricStore();
    const screen = mountPinForm(SetPinCodeFormComponent, store);
    screen.type('4821');
    await vi.waitFor(() => expect(screen.form.step()).toBe('confirm'), HASHING);
    // The keypad of the confirmation step must be drawn before it is typed on.
    await screen.fixture.whenStable();
    screen.type('1111');
    await vi.waitFor(() => expect(screen.form.step()).toBe('createNew'), HASHING);
    expect(screen.form.errorSubj$.value).toEqual({
      isError: true,
      text: 'BIOMETRIC.ACCEPT_ERROR',
    });
    await screen.fixture.whenStable();
    expect(screen.text('pin-error')).toBe('BIOMETRIC.ACCEPT_ERROR');
    expect(screen.events).toEqual([]);
    screen.type('5555');
    await vi.waitFor(() => expect(screen.form.step()).toBe('confirm'), HASHING);
    // The refused 1111 does not count against the second PIN: with 5555 stored, 5 attempts remain.
    expect(await store.authentication({ pin: '' })).toEqual({ isAuth: false, pinRemains: 5 });
  });

  it('exits when the store refuses the new PIN', async () => {
    vi.useFakeTimers();
    const store = stubStore({ setPinCode: vi.fn(async () => ({ isSave: false })) });
    const screen = mountPinForm(SetPinCodeFormComponent, store);
    screen.type('4821');
    await flush();
    expect(screen.events).toEqual(['exit']);
    // PinCodeService copies this control on "exit" too, so a refused PIN must not be left in it.
    expect(screen.form.form.controls.confirmPinCode.value).toBeNull();
  });

  // Columns: step, passed confirmation on hold, default action calls, step afterwards.
  it.each([
    ['createNew', false, 1, 'createNew'],
    ['confirm', false, 0, 'createNew'],
    ['confirm', true, 0, 'confirm'],
  ] as const)(
    'the back button in %s (held: %s) runs the default action %i times and leaves %s',
    async (step, held, defaults, after) => {
      const screen = mountPinForm(SetPinCodeFormComponent, stubStore());
      screen.form.step.set(step);
      screen.form.success$.next(held);
      const defaultAction = vi.fn();
      screen.form.goBackHandler(defaultAction);
      expect(defaultAction).toHaveBeenCalledTimes(defaults);
      expect(screen.form.step()).toBe(after);
    },
  );
});
