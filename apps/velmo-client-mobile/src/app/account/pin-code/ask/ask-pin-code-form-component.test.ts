/*
 * Drives the PIN ask over a stub store and checks the events, error line and control value that
 * each answer leads to. `askWith` switches to fake time, builds a store that gives one fixed
 * answer or fails, and mounts the form. Advancing by 0 ms lets the store's promise settle;
 * advancing by 2000 ms also runs out the hold after a matching PIN.
 */
import { mountPinForm, stubStore } from '../testing/pin-form-fixture';
import { AskPinCodeFormComponent } from './ask-pin-code-form-component';

afterEach(() => vi.useRealTimers());

function askWith(answer: { isAuth: boolean; pinRemains: number } | Error) {
  // Fake time starts before the form is mounted, so the hold timer created later runs on the fake
  // clock.
  vi.useFakeTimers();
  const store = stubStore({
    authentication: vi.fn(async () => {
      // Thrown inside an async function, the error reaches the form as a rejected promise.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  });
  return { store, screen: mountPinForm(AskPinCodeFormComponent, store) };
}

describe('the PIN ask', () => {
  it.each([
    ['a matching PIN', { isAuth: true, pinRemains: 5 }, ['success'], { pin: '2580' }],
    ['the last wrong PIN', { isAuth: false, pinRemains: 0 }, ['attempts-used-up'], {}],
  ])('checks %s with the store and reports it', async (_, answer, events, held) => {
    const { store, screen } = askWith(answer);
    expect(screen.text('pin-title')).toBe('BIOMETRIC.TITLE_ENTER');
    screen.type('2580');
    await vi.advanceTimersByTimeAsync(0);
    // The fourth digit alone starts the check; there is no confirm button to press.
    expect(store.authentication).toHaveBeenCalledWith({ pin: '2580' });
    // A passed check is held with the keypad locked before it is reported.
    expect(screen.events).toEqual(answer.isAuth ? [] : events);
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.events).toEqual(events);
    // An empty `held` object matches any form, so only the matching PIN has its `pin` checked.
    expect(screen.form).toMatchObject(held);
  });

  it('says a wrong PIN with the attempts left and stays open for another try, clearing the line at a press', async () => {
    const { screen } = askWith({ isAuth: false, pinRemains: 3 });
    screen.type('1111');
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.text('pin-error')).toBe('BIOMETRIC.ACCEPT_ERROR BIOMETRIC.CODE_REMAINS 3');
    // The control is emptied so that the next try starts from the first digit.
    expect(screen.form.form.controls.pinCode.value).toBeNull();
    expect(screen.events).toEqual([]);
    screen.form.clearError();
    screen.fixture.detectChanges();
    expect(screen.text('pin-error')).toBe('');
  });

  it('closes by the back arrow or the cancel key, but not while a passed check is held', async () => {
    const { screen } = askWith({ isAuth: true, pinRemains: 5 });
    expect(screen.text('pin-ask-cancel')).toBe('BIOMETRIC.CANCEL');
    screen.fixture.nativeElement.querySelector('[data-testid="pin-ask-back"]').click();
    screen.fixture.nativeElement.querySelector('[data-testid="pin-ask-cancel"]').click();
    // Before a check has passed, each press reports its own 'close'.
    expect(screen.events).toEqual(['close', 'close']);
    screen.type('2580');
    await vi.advanceTimersByTimeAsync(0);
    // The PIN is accepted but 'success' is not yet reported: `close()` returns early here, so no
    // third 'close' appears in the list.
    screen.form.close();
    await vi.advanceTimersByTimeAsync(2000);
    expect(screen.events).toEqual(['close', 'close', 'success']);
  });

  it('says in words that the store could not check the PIN, and lets the user type again', async () => {
    const { screen } = askWith(new Error('store down'));
    screen.type('2580');
    await vi.advanceTimersByTimeAsync(0);
    // A failed call goes to the error reporter and not to the wrong-PIN line, and it ends the form
    // with no event.
    expect(screen.errors).toEqual(['store down']);
    expect(screen.events).toEqual([]);
    expect(screen.form.form.controls.pinCode.value).toBeNull();
  });
});
