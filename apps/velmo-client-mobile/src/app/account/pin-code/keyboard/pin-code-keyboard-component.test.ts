/*
 * Mounts the PIN keypad and the PIN dots side by side in one host, both fed from a single form
 * control, and clicks the rendered keys to check what the control holds and which state classes
 * the dots carry. mount() builds the fixture and returns the helpers the tests share. press()
 * waits for the fixture to settle after each click, so the next key meets an updated view.
 * Read-only, error and success are host signals, and a test that sets one has to await
 * whenStable() before it looks at the DOM or presses again.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { PinCodeValueComponent } from '../value/pin-code-value-component';
import { PinCodeKeyboardComponent } from './pin-code-keyboard-component';

@Component({
  imports: [PinCodeKeyboardComponent, PinCodeValueComponent],
  template: `<velmo-pin-code-value
      [passwordValue]="pin.value"
      [isError]="error()"
      [isSuccess]="success()"
    />
    <velmo-pin-code-keyboard [formControl]="pin" [pinCodeLength]="4" [isReadonly]="readonly()">
      <button left-button data-testid="left">L</button>
      <button right-button data-testid="right">R</button>
    </velmo-pin-code-keyboard>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class KeypadHost {
  /**
   * Starts as null, which the keypad reads as an empty string.
   */
  readonly pin = new FormControl<string | null>(null);
  readonly readonly = signal(false);
  readonly error = signal(false);
  readonly success = signal(false);
}

function mount() {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({})] });
  const fixture = TestBed.createComponent(KeypadHost);
  fixture.autoDetectChanges();
  const element: HTMLElement = fixture.nativeElement;
  // Queried afresh on each call, because the backspace key comes and goes with the value; a key
  // that is not rendered gives null.
  const key = (name: string) =>
    element.querySelector<HTMLElement>(`[data-testid="pin-key-${name}"]`);
  // One character is one key, with "<" for backspace: "123<" clicks 1, 2, 3 and then backspace. A
  // key missing from the DOM is passed over without an error.
  const press = async (keys: string) => {
    for (const name of keys) {
      key(name === '<' ? 'backspace' : name)?.click();
      await fixture.whenStable();
    }
  };
  // Lists the state classes of each dot in the fixed order of the array, whatever their order in
  // the DOM, and drops other class names. A dot without a state gives an empty list.
  const dots = () =>
    Array.from(element.querySelectorAll('[data-testid="pin-dot"]'), (dot) =>
      ['is-active', 'is-invalid', 'is-success'].filter((state) => dot.classList.contains(state)),
    );
  return { fixture, host: fixture.componentInstance, element, key, press, dots };
}

describe('PIN keypad', () => {
  it('lays the digits out 1-9 in rows of three, then the left slot, 0 and the right slot', () => {
    const { element } = mount();
    const rows = Array.from(element.querySelectorAll('.pin-keyboard__row'), (row) =>
      row.textContent!.replace(/\s+/g, ''),
    );
    expect(rows).toEqual(['123', '456', '789', 'L0R']);
  });

  it.each([
    ['digits in order', '12', '12'],
    ['a fifth digit is ignored', '12345', '1234'],
    ['backspace drops the last digit', '123<', '12'],
    ['backspace on nothing keeps nothing', '<', ''],
  ])('%s', async (_, keys, value) => {
    const { host, press } = mount();
    await press(keys);
    // With no digit typed there is no backspace key to click, so the control keeps its null; the
    // fallback lets that count as empty.
    expect(host.pin.value ?? '').toBe(value);
  });

  it("marks a key press as the user's change and ignores every key while read-only", async () => {
    const { host, fixture, press } = mount();
    await press('1');
    // setValue() alone leaves a control pristine, so this holds only because the keypad also calls
    // markAsDirty().
    expect(host.pin.dirty).toBe(true);
    host.readonly.set(true);
    await fixture.whenStable();
    await press('2<');
    expect(host.pin.value).toBe('1');
  });

  it('swaps the right slot for backspace while a digit is typed, also when written from outside', async () => {
    const { host, element, fixture, press } = mount();
    const right = () => !!element.querySelector('[data-testid="right"]');
    const backspace = () => !!element.querySelector('[data-testid="pin-key-backspace"]');
    expect([right(), backspace()]).toEqual([true, false]);
    await press('7');
    expect([right(), backspace()]).toEqual([false, true]);
    // Written past the keypad, so only its valueChanges subscription can bring the right slot
    // back.
    host.pin.setValue(null);
    await fixture.whenStable();
    expect([right(), backspace()]).toEqual([true, false]);
  });
});

describe('PIN dots', () => {
  it('shows one dot per position, active up to the typed length, invalid or success on all', async () => {
    const { host, fixture, press, dots } = mount();
    expect(dots()).toEqual([[], [], [], []]);
    await press('12');
    expect(dots()).toEqual([['is-active'], ['is-active'], [], []]);
    host.error.set(true);
    await fixture.whenStable();
    expect(dots().every((states) => states.includes('is-invalid'))).toBe(true);
    host.error.set(false);
    host.success.set(true);
    await fixture.whenStable();
    expect(dots().every((states) => states.includes('is-success'))).toBe(true);
  });
});
