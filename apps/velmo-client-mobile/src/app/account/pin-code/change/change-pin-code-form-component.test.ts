/*
 * Walks the PIN change through its three steps and checks the events, the store's contents and the
 * success screen. Two kinds of store are used: the fake one really keeps PINs and credentials and
 * runs in real time, so those tests poll with `waitFor`; the stub one has scripted answers and
 * runs in fake time, so holds and pending calls can be stopped at an exact moment. `change` and
 * `changeInFakeTime` type the same digits, 1234 and then 5678 twice, for the one kind and the
 * other.
 */
import { FakeBiometricStore } from '@lumivane/native-bridge/testing';
import { mountPinForm, stubStore } from '../testing/pin-form-fixture';
import { ChangePinCodeFormComponent } from './change-pin-code-form-component';

// The fake store hashes the PIN with PBKDF2 and holds each step 2 s; a busy machine is slow.
const HASHING = { timeout: 30_000 };
const CREDENTIALS = { username: 'anna', password: 'pw' };
const TEXTS = { title: '', description: '', negativeButtonText: '' };

async function storeWithPin(pin: string, biometric: boolean) {
  const store = new FakeBiometricStore();
  await store.setPinCode({ pin, pinRemains: 5 });
  // The credentials are filed under the PIN itself, which is why a PIN change has to move them.
  await store.setCredentials({ key: pin, ...CREDENTIALS });
  if (biometric) await store.setBiometric({ pin, isAuth: 'true', ...TEXTS });
  // Switching biometrics on above leaves a prompt of its own; emptying the list makes later counts
  // cover the change alone.
  store.prompts.length = 0;
  return store;
}

/** Walks the three steps as a person types, waiting for each step's answer. */
async function change(screen: ReturnType<typeof mountPinForm<ChangePinCodeFormComponent>>) {
  screen.type('1234');
  // A right PIN is held for 2 s, longer than the one second `waitFor` allows by default.
  await vi.waitFor(() => expect(screen.form.step()).toBe('createNew'), HASHING);
  await screen.fixture.whenStable();
  screen.type('5678');
  // Moving from the new PIN to its confirmation asks nothing of the store, so the step changes at
  // once.
  expect(screen.form.step()).toBe('confirm');
  await screen.fixture.whenStable();
  screen.type('5678');
}

/** The same steps over a stub store in fake time: the 2 s holds pass at once. */
async function changeInFakeTime(
  screen: ReturnType<typeof mountPinForm<ChangePinCodeFormComponent>>,
) {
  screen.type('1234');
  // Covers the store's answer and the 2 s hold on the accepted current PIN.
  await vi.advanceTimersByTimeAsync(2000);
  expect(screen.form.step()).toBe('createNew');
  screen.fixture.detectChanges();
  screen.type('5678');
  screen.fixture.detectChanges();
  screen.type('5678');
  // Settles the store calls that follow the confirmation without spending any of the final hold;
  // tests count that hold from here.
  await vi.advanceTimersByTimeAsync(0);
}

afterEach(() => vi.useRealTimers());

describe('PIN change: three steps', () => {
  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])(
    'with biometrics %s (%s) moves the credentials under the new PIN, prompts %i times, then opens the success screen',
    async (_, biometric, prompts) => {
      const store = await storeWithPin('1234', biometric);
      const screen = mountPinForm(ChangePinCodeFormComponent, store);
      expect(screen.text('pin-title')).toBe('BIOMETRIC.TITLE_ENTER_CURRENT');
      await change(screen);
      await vi.waitFor(() => expect(screen.events).toEqual(['success']), HASHING);
      // The pair must be readable under 5678 and refused under 1234: a copy left under the old PIN
      // would fail the next line.
      expect(await store.getCredentials({ key: '5678' })).toEqual(CREDENTIALS);
      await expect(store.getCredentials({ key: '1234' })).rejects.toBeDefined();
      expect(store.prompts).toHaveLength(prompts);
      // The biometric setting comes out of the change as it went in.
      expect(await store.getStatus()).toEqual({ isAuth: true, biometricIsActive: biometric });
      expect(screen.modals.showTemplateModal).toEqual([
        expect.objectContaining({
          name: 'change-pin-code-success',
          modalType: 'default',
          layoutOptions: { layoutHeight: 'full' },
        }),
      ]);
    },
    60_000,
  );

  it('opens the success screen only once the biometric prompt is answered', async () => {
    let answer!: () => void;
    // `answer` gets its value only when the form calls `setBiometric`, so the prompt stays open
    // until the test resolves it.
    const store = stubStore({
      getStatus: vi.fn(async () => ({ isAuth: true, biometricIsActive: true })),
      setBiometric: vi.fn(
        () => new Promise((resolve) => (answer = () => resolve({ biometricIsActive: true }))),
      ),
    });
    vi.useFakeTimers();
    const screen = mountPinForm(ChangePinCodeFormComponent, store);
    await changeInFakeTime(screen);
    expect(screen.form.success$.value).toBe(true);
    // The hold lasts 2000 ms: at 1999 the prompt has not been asked for, and one more millisecond
    // brings it.
    await vi.advanceTimersByTimeAsync(1999);
    expect(store.setBiometric).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(store.setBiometric).toHaveBeenCalledOnce();
    // With the prompt still open, neither the event nor the success screen may appear.
    expect(screen.events).toEqual([]);
    expect(screen.modals.showTemplateModal).toEqual([]);
    answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.events).toEqual(['success']);
    expect(store.setCredentials).toHaveBeenCalledWith({
      key: '5678',
      username: 'anna',
      password: 'pw',
    });
    // The old PIN opens the credentials, and the new one files them again.
    expect(store.getCredentials).toHaveBeenCalledWith({ key: '1234' });
  });
});

describe('PIN change: refusals and failures', () => {
  it('shows the attempts the store counts for a wrong current PIN, and exits at the last one', async () => {
    const store = await storeWithPin('1234', false);
    const screen = mountPinForm(ChangePinCodeFormComponent, store);
    screen.type('0000');
    // The store starts with 5 attempts, so the first wrong PIN leaves 4.
    await vi.waitFor(() =>
      expect(screen.form.errorSubj$.value.text).toBe(
        'BIOMETRIC.ACCEPT_ERROR BIOMETRIC.CODE_REMAINS 4',
      ),
    );
    expect(screen.form.step()).toBe('enterCurrent');
    // Counts 3, 2, 1 as the second, third and fourth wrong PINs are answered. Each answer is
    // awaited before the next PIN is typed, and the fifth, after the loop, uses up the last
    // attempt.
    for (let left = 3; left > 0; left--) {
      screen.type('0000');
      await vi.waitFor(() => expect(screen.form.errorSubj$.value.text).toMatch(` ${left}`));
    }
    screen.type('0000');
    await vi.waitFor(() => expect(screen.events).toEqual(['attempts-used-up']));
  });

  it('tells a mistyped confirmation here, without costing an attempt, and goes back to the new PIN', async () => {
    const store = await storeWithPin('1234', false);
    const screen = mountPinForm(ChangePinCodeFormComponent, store);
    screen.type('1234');
    await vi.waitFor(() => expect(screen.form.step()).toBe('createNew'), HASHING);
    await screen.fixture.whenStable();
    // The spy is set after the current PIN has passed, so any call it sees would come from the
    // confirmation.
    const checks = vi.spyOn(store, 'authentication');
    screen.type('5678');
    await screen.fixture.whenStable();
    screen.type('5679');
    // The text carries no number of attempts, as the two entries are compared on the screen and
    // the store is not asked.
    expect(screen.form.errorSubj$.value).toEqual({ isError: true, text: 'BIOMETRIC.ACCEPT_ERROR' });
    expect(screen.form.step()).toBe('createNew');
    expect(checks).not.toHaveBeenCalled();
    // The old PIN still opens the credentials: nothing in the store changes before the
    // confirmation matches.
    expect(await store.getCredentials({ key: '1234' })).toEqual(CREDENTIALS);
  });

  it.each([
    ['the new PIN is refused', { setPinCode: vi.fn(async () => ({ isSave: false })) }],
    ['the new PIN does not check', { authentication: vi.fn() }],
    [
      'the credentials cannot be stored',
      { setCredentials: vi.fn(async () => Promise.reject({ message: 'x' })) },
    ],
  ])(
    'when %s after the logout, empties the store, shows the error and exits',
    async (_, overrides) => {
      const store = stubStore(overrides);
      // The first check accepts the current PIN so that the walk can reach the last step; every
      // later one refuses, which fails the check of the new PIN.
      if ('authentication' in overrides) {
        overrides.authentication
          .mockResolvedValueOnce({ isAuth: true, pinRemains: 5 })
          .mockResolvedValue({ isAuth: false, pinRemains: 4 });
      }
      vi.useFakeTimers();
      const screen = mountPinForm(ChangePinCodeFormComponent, store);
      await changeInFakeTime(screen);
      expect(screen.events).toEqual(['exit']);
      // One logout clears the store before the new PIN is set, and the second empties it after the
      // failure, so no half-finished change stays behind.
      expect(store.logout).toHaveBeenCalledTimes(2);
      expect(screen.errors).toEqual(['BIOMETRIC.CHANGE_FAILED']);
      expect(screen.modals.showTemplateModal).toEqual([]);
    },
  );

  it('keeps the current PIN when its credentials cannot be read', async () => {
    const store = stubStore({
      getCredentials: vi.fn(async () => Promise.reject({ message: 'gone' })),
    });
    vi.useFakeTimers();
    const screen = mountPinForm(ChangePinCodeFormComponent, store);
    await changeInFakeTime(screen);
    expect(screen.errors).toEqual(['gone']);
    // The credentials are read before the logout, so a failed read leaves the old PIN and its data
    // in place, and the form neither exits nor closes.
    expect(store.logout).not.toHaveBeenCalled();
    expect(screen.events).toEqual([]);
  });
});

describe('PIN change: closing', () => {
  it('closes by the back arrow or "Exit" without a sign-out', () => {
    const screen = mountPinForm(ChangePinCodeFormComponent, stubStore());
    screen.fixture.nativeElement.querySelector('[data-testid="pin-exit"]').click();
    screen.fixture.nativeElement.querySelector('[data-testid="pin-change-back"]').click();
    // Both buttons report 'close', not the 'exit' that a failed change ends with.
    expect(screen.events).toEqual(['close', 'close']);
  });

  it('holds every way out back while the store is re-keyed', async () => {
    let stored!: () => void;
    // The promise stays pending until `stored` is called, which freezes the form in the middle of
    // the change.
    const store = stubStore({
      setCredentials: vi.fn(() => new Promise<void>((resolve) => (stored = resolve))),
    });
    vi.useFakeTimers();
    const screen = mountPinForm(ChangePinCodeFormComponent, store);
    await changeInFakeTime(screen);
    // Shows that the form has reached the pending call; `stored` has no value before that.
    expect(store.setCredentials).toHaveBeenCalled();
    screen.form.close();
    const defaultAction = vi.fn();
    screen.form.goBackHandler(defaultAction);
    // It must be cancelable, since `defaultPrevented` stays false on an event that is not, and it
    // must bubble to reach listeners above the screen element.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    screen.fixture.nativeElement.querySelector('velmo-pin-code-screen').dispatchEvent(escape);
    expect(escape.defaultPrevented).toBe(true);
    // The handler receives the default back action and must not run it while the change is under
    // way.
    expect(defaultAction).not.toHaveBeenCalled();
    expect(screen.events).toEqual([]);
    stored();
    // Once the credentials are stored, the last hold runs out and the change ends as usual; the
    // blocked attempts to leave have added no event.
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.events).toEqual(['success']);
  });

  it('closes the success screen by its name', () => {
    const screen = mountPinForm(ChangePinCodeFormComponent, stubStore());
    // The name must equal the one the screen was opened under, or the modal service would be told
    // to close another.
    screen.form.closeSuccess();
    expect(screen.modals.closed).toEqual(['change-pin-code-success']);
  });
});
