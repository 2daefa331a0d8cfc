/*
 * Mounts the number control in a small host component and drives its input with DOM events, then
 * checks both the text on screen and the value in the model. A render helper builds the fixture
 * and returns the model, the input and a typing function that the cases share. Control work may
 * finish after the event that caused it, so the cases wait through one settling helper before they
 * read the result. The document body is emptied after each case.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { NumberControlOptions, NumberControlViewModel } from '@lumivane/ui-controls-common';
import { NumberControlMobileModule } from './number-control-mobile-module';

@Component({
  imports: [NumberControlMobileModule],
  template: `<ko-number-control [model]="model">
    @if (withPostfix) {
      <span postfix>%</span>
    }
  </ko-number-control>`,
})
class NumberHost {
  /**
   * A starting value for the field; render puts its own model here before the first change
   * detection, so the control binds to that one.
   */
  model = new NumberControlViewModel<NumberControlOptions>({ name: 'count' });
  withPostfix = false;
}

const tick = () => new Promise((resolve) => setTimeout(resolve));

async function render(options: Partial<NumberControlOptions> = {}, withPostfix = false) {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
  const fixture = TestBed.createComponent(NumberHost);
  fixture.componentInstance.model = new NumberControlViewModel<NumberControlOptions>({
    name: 'count',
    options,
  });
  fixture.componentInstance.withPostfix = withPostfix;
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await settle(fixture);
  const input: HTMLInputElement = fixture.nativeElement.querySelector('input');
  // Appends to whatever the input holds at that moment, so any rewrite the control made after the
  // previous key is kept, as with a user typing at the end.
  const type = async (keys: string) => {
    for (const key of keys) {
      input.value += key;
      input.dispatchEvent(new Event('input'));
    }
    await settle(fixture);
  };
  return { fixture, model: fixture.componentInstance.model, input, type };
}

/**
 * The order matters: the timer turn lets queued work run, whenStable waits for what that work
 * started, and the last pass draws the outcome.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  await tick();
  await fixture.whenStable();
  fixture.detectChanges();
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('ko-number-control', () => {
  // A key that would break the maximum is dropped, not clamped: with 100, typing 150 stops at 15.
  // The minimum must not block typing, since 5 is below 10 on the way to 50.
  it.each([
    [{ minValue: 10 }, '50', '50', 50],
    [{ maxValue: 100 }, '150', '15', 15],
    [{ maxValue: 10000 }, '20000', '2 000', 2000],
  ])('with %j typing %s leaves %s and the value %d', async (options, keys, shown, value) => {
    const { input, model, type } = await render(options);
    await type(keys);
    expect(input.value).toBe(shown);
    expect(model.control.value).toBe(value);
  });

  it.each([
    [{}, 'decimal'],
    [{ minValue: -100 }, 'numeric'],
  ])('with %j the keyboard is %s', async (options, mode) => {
    const { input } = await render(options);
    expect(input.getAttribute('inputmode')).toBe(mode);
  });

  it('shows "0,00" for an empty placeholder and mirrors it for the postfix', async () => {
    const { fixture, input, type } = await render({ placeholder: '' }, true);
    const mirror = fixture.nativeElement.querySelector('.form-control__fake-input');
    expect(input.placeholder).toBe('0,00');
    expect(mirror.textContent).toBe('0,00');
    await type('15');
    expect(mirror.textContent).toBe('15');
    expect(fixture.nativeElement.querySelector('.form-control').classList).not.toContain(
      'with-prefix',
    );
  });

  it('the clear icon shows for 5 but not for 0, and empties the field to null', async () => {
    const { fixture, model, input } = await render({ withCleaner: true } as never);
    // Queried again on every call, because the icon comes and goes with the value.
    const icon = () => fixture.nativeElement.querySelector('.form-control__icons-wrapper ko-svg');
    model.setValue(0);
    await settle(fixture);
    expect(icon()).toBeNull();
    model.setValue(5);
    await settle(fixture);
    icon().click();
    await settle(fixture);
    expect(input.value).toBe('');
    expect(model.control.value).toBeNull();
  });

  it('read-only: no clear icon, is-disabled, a read-only input, and focus changes nothing', async () => {
    const { fixture, model, input } = await render({
      isReadonly: true,
      withCleaner: true,
    } as never);
    model.setValue(5, true, false);
    await settle(fixture);
    input.dispatchEvent(new Event('focus'));
    input.dispatchEvent(new Event('blur'));
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('.form-control').classList).toContain('is-disabled');
    expect(input.readOnly).toBe(true);
    expect(input.classList).toContain('is-readonly');
    // The value is 5, which shows the icon in an editable field, so its absence here comes from
    // the read-only option.
    expect(fixture.nativeElement.querySelector('.form-control__icons-wrapper ko-svg')).toBeNull();
    expect(model.control.touched).toBe(false);
  });
});
