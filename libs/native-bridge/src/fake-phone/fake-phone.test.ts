import { FakePhone, fakePhoneDriver } from './fake-phone';

describe('the fake phone driver', () => {
  it('sends the app to the background when the system settings open, and the test brings it back', async () => {
    const phone = new FakePhone({});
    const states: boolean[] = [];
    phone.lifecycle.onStateChange((isActive) => states.push(isActive));
    await phone.settings.open('settings');
    fakePhoneDriver(phone).setActive(true);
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
});
