/*
 * Exercises a FakePhone through its driver and checks that both see the same state: a change made
 * on one side shows in the other's listeners, answers or snapshot. A restart of the client is
 * played by building a second phone from the same setup, so only what went to local storage can
 * pass between the two.
 */
import { FAKE_BIOMETRIC_SHELF_KEY } from './fake-biometric-store';
import { FakePhone, fakePhoneDriver } from './fake-phone';

// Phones here keep their biometric store in local storage unless told otherwise, so the entry is
// cleared to stop one test's PIN reaching the next.
afterEach(() => globalThis.localStorage?.removeItem(FAKE_BIOMETRIC_SHELF_KEY));

describe('the fake phone driver', () => {
  it('sends the app to the background when the system settings open, and the test brings it back', async () => {
    const phone = new FakePhone({});
    const states: boolean[] = [];
    phone.lifecycle.onStateChange((isActive) => states.push(isActive));
    await phone.settings.open('settings');
    fakePhoneDriver(phone).setActive(true);
    // Opening the settings reported false through the shared lifecycle; the driver's call added
    // the true.
    expect(states).toEqual([false, true]);
    expect(fakePhoneDriver(phone).snapshot().openedSettings).toEqual(['settings']);
  });

  it('changes the biometric enrolment as the phone settings would, and shows it with the binding', async () => {
    const phone = new FakePhone({});
    const driver = fakePhoneDriver(phone);
    driver.setBiometricAvailable(false);
    expect(await phone.biometric.isAvailable()).toMatchObject({ isAvailable: false });
    expect(driver.snapshot().biometric).toMatchObject({ available: false, active: false });
    driver.setBiometricAvailable(true);
    await phone.biometric.setPinCode({ pin: '1234', pinRemains: 5 });
    await phone.biometric.setBiometric({
      pin: '1234',
      isAuth: 'true',
      ...{ title: '', description: '', negativeButtonText: '' },
    });
    expect(driver.snapshot().biometric).toMatchObject({ available: true, active: true });
  });

  // A person who turns the phone on with nothing but the switch gets a phone whose PIN survives a
  // restart of the client, as a real one does; a test may still ask for a store in memory only.
  it.each([
    [{}, true],
    [{ keepsBiometricStore: true }, true],
    [{ keepsBiometricStore: false }, false],
  ])('set up with %o, keeps the PIN across a restart: %s', async (setup, kept) => {
    // With keepsBiometricStore false the constructor hands the store undefined in place of local
    // storage, so the second phone starts without the PIN.
    const before = new FakePhone(setup);
    await before.biometric.setPinCode({ pin: '1357', pinRemains: 5 });
    const after = new FakePhone(setup);
    expect(await after.biometric.getStatus()).toMatchObject({ isAuth: kept });
    if (kept) {
      expect(await after.biometric.authentication({ pin: '1357' })).toMatchObject({ isAuth: true });
    }
  });
});
