/*
 * Drives the real amount component through DOM events and compares the text left in the input with
 * the number held by the model. Each test mounts a small host through `mount`, which also returns
 * helpers for two ways of entry: a whole text in one input event, or one event per key. The
 * difference matters because the field reads a lone keystroke and a complete text by different
 * rules. The remaining cases cover blur and focus formatting, the currency block and the read-only
 * state.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
  AmountControlOptions,
  AmountControlViewModel,
} from '@lumivane/ui-controls-common';
import { AmountControlMobileComponent } from './amount-control-mobile-component';

@Component({
  imports: [AmountControlMobileComponent],
  template: `<ko-amount-control [model]="model" />`,
})
class Host {
  /**
   * Assigned by `mount` before the first change detection, since the template binds it straight
   * away.
   */
  model!: AmountControlViewModel;
}

/**
 * With `app` true the application's formatter options are provided and the decimal mark shown is
 * "."; with false they are left out and the field falls back to ",".
 */
function mount(options: Partial<AmountControlOptions> = {}, app = true) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateTesting({}),
      ...(app
        ? [
            {
              provide: AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
              useValue: { separator: ' ', decimalSeparator: '.', fractionDigits: 2 },
            },
          ]
        : []),
    ],
  });
  const fixture = TestBed.createComponent(Host);
  const model = new AmountControlViewModel<AmountControlOptions>({ name: 'sum', options });
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const input = element.querySelector<HTMLInputElement>('.amount-control__input')!;
  // Replaces the whole value and fires a single input event, so the field sees the complete text
  // at once.
  const paste = (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  };
  // Appends to whatever the field made of the previous key, so reformatting between keys is part
  // of the test. The caret is put behind the new character before the event, as it would be after
  // a real keystroke.
  const type = (text: string) => {
    for (const key of text) {
      input.value += key;
      input.setSelectionRange(input.value.length, input.value.length);
      input.dispatchEvent(new Event('input'));
    }
  };
  return { fixture, model, element, input, paste, type };
}

describe('AmountControlMobileComponent', () => {
  // When both marks occur, the last one is the decimal mark and the other groups digits: in
  // "1.234,56" the comma comes last, so the value is 1234.56.
  it.each([
    ['1 234,56', '1 234.56', 1234.56],
    ['1,234.56', '1 234.56', 1234.56],
    ['1.234,56', '1 234.56', 1234.56],
    ['1234.5', '1 234.5', 1234.5],
    ['1234567.5', '1 234 567.5', 1234567.5],
  ])('pasting %j shows %j and holds %j', (text, shown, value) => {
    const { input, model, paste } = mount({ currency: 'RUB' });
    paste(text);
    expect(input.value).toBe(shown);
    expect(model.getValue()).toBe(value);
  });

  it.each([
    ['1 234,56', '1 234.56', 1234.56],
    ['1234.5', '1 234.5', 1234.5],
    ['12,5', '12.5', 12.5],
  ])('typing %j shows %j and holds %j', (text, shown, value) => {
    const { input, model, type } = mount();
    type(text);
    expect(input.value).toBe(shown);
    expect(model.getValue()).toBe(value);
  });

  // A mark with no digit before it gets a zero in front, and "." alone already holds 0.
  it.each([
    [true, '.5', '0.5', 0.5],
    [true, ',5', '0.5', 0.5],
    [true, '.', '0.', 0],
    [false, ',25', '0,25', 0.25],
  ])(
    'a leading decimal mark starts "0." (app formatter %s): typing %j shows %j and holds %j',
    (app, text, shown, value) => {
      const { input, model, type } = mount({}, app);
      type(text);
      expect(input.value).toBe(shown);
      // One typed character became two, so the caret has to move past the added zero as well.
      expect(input.selectionEnd).toBe(shown.length);
      expect(model.getValue()).toBe(value);
    },
  );

  // Keys go in at the current caret here, whereas `type` appends at the end. After "." the field
  // shows "0." with the caret at 2, so "5" gives "0.5"; a caret left at 1 would give "05."
  // instead.
  it('in a focused field the caret stays behind the typed mark, so ".5" typed key by key is 0.5', () => {
    const { input, model } = mount();
    input.focus();
    for (const key of '.5') {
      const caret = input.selectionEnd ?? input.value.length;
      input.value = input.value.slice(0, caret) + key + input.value.slice(caret);
      input.setSelectionRange(caret + 1, caret + 1);
      input.dispatchEvent(new Event('input'));
    }
    expect(input.value).toBe('0.5');
    expect(input.selectionEnd).toBe(3);
    expect(model.getValue()).toBe(0.5);
  });

  it('a leading mark pasted with digits, "-.5" with negatives, reads as the fraction', () => {
    const { input, model, paste } = mount({ withNegative: true });
    paste('-.5');
    expect(input.value).toBe('-0.5');
    expect(model.getValue()).toBe(-0.5);
  });

  // Read as a whole text, "12,5." would take the final "." as the decimal mark and become 125;
  // typed, that last key is dropped and 12.5 stays.
  it('a second mark typed into an amount is refused, not read as regrouping', () => {
    const { input, model, type } = mount({}, false);
    type('12,5.');
    expect(input.value).toBe('12,5');
    expect(model.getValue()).toBe(12.5);
  });

  it('pads the fraction on blur and hides the padding once focused', async () => {
    const { input, paste } = mount();
    paste('1234567.5');
    input.dispatchEvent(new Event('blur'));
    expect(input.value).toBe('1 234 567.50');
    input.dispatchEvent(new Event('focus'));
    // The padding is expected to be gone only after a microtask, so the check waits for one.
    await Promise.resolve();
    expect(input.value).toBe('1 234 567.5');
  });

  // The sign is shown where the pipe has one, the code itself when signs are switched off or, as
  // for TMT, none is found; a numeric currency is accepted too.
  it.each([
    [{ currency: 'RUB' }, '₽'],
    [{ currency: 'RUB', withoutCurrencySign: true }, 'RUB'],
    [{ currency: 'TMT' }, 'TMT'],
    [{ currency: 36 as unknown as string }, 'A$'],
  ])('currency %j shows %j', (options, shown) => {
    const { element } = mount(options);
    expect(element.querySelector('.amount-control__currency')?.textContent?.trim()).toBe(shown);
  });

  it('without a currency there is no currency block; an empty placeholder shows none', () => {
    const { element, input } = mount({ placeholder: '' });
    // The whole wrapper is absent, not merely empty, so no icon slot remains either.
    expect(element.querySelector('.form-control__icons-wrapper')).toBeNull();
    expect(input.placeholder).toBe('');
  });

  it('read-only keeps the currency and makes the input read-only', () => {
    const { element, input } = mount({ currency: 'USD', isReadonly: true });
    expect(input.readOnly).toBe(true);
    expect(input.classList).toContain('is-readonly');
    expect(element.querySelector('.amount-control__currency')?.textContent?.trim()).toBe('$');
  });
});
