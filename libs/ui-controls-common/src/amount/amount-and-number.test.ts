/*
 * Checks how the amount and number controls turn typed, pasted and written values into field text
 * and a stored number. Some tests use the view models alone; the others mount a small host
 * component, put text into the real input element, and compare the text shown with the value the
 * model holds. The mount helpers return model, accessor and input together, so that one test can
 * write at one end and read at the other. Property tests with random amounts and texts cover digit
 * limits and rounding, where a few fixed examples would miss lengths around the edge.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { plainDecimalText } from '@lumivane/base-utils-common';
import fc from 'fast-check';
import { readNumberText } from '../shared/read-number-text';
import { NumberControlOptions, NumberControlViewModel } from '../number/number-control-view-model';
import {
  AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
  AmountControlOptions,
  AmountControlViewModel,
} from './amount-control-view-model';
import { TestAmount, TestNumber } from '../testing/bare-accessors';

/**
 * One model is bound twice, as the accessor's input and through its form control, so text events
 * reach the model and written values reach the field, as in a real form.
 */
@Component({
  selector: 'test-amount-host',
  template: `<test-amount [model]="model" [formControl]="model.control" />`,
  imports: [TestAmount, ReactiveFormsModule],
})
class AmountHost {
  /**
   * Unset until the mount helper assigns it. The template reads `model.control`, so the assignment
   * has to come before the first change detection.
   */
  model!: AmountControlViewModel;
}

@Component({
  selector: 'test-number-host',
  template: `<test-number [model]="model" [formControl]="model.control" />`,
  imports: [TestNumber, ReactiveFormsModule],
})
class NumberHost {
  model!: NumberControlViewModel;
}

/**
 * Takes the accessor from the host's first child element. The cast to T is unchecked, so the host
 * template must keep the accessor as its first element.
 */
function field<T>(fixture: { debugElement: { children: { componentInstance: unknown }[] } }) {
  const accessor = fixture.debugElement.children[0].componentInstance as T & {
    inputMode: string;
  };
  return accessor;
}

/**
 * Builds a fresh host and model for each call, so no text or validation state passes from one
 * mount to the next. With no options given, the model's own defaults apply: twelve integer digits,
 * two fraction digits and a comma.
 */
function mountAmount(options: Partial<AmountControlOptions> = {}, defaultValue?: unknown) {
  const fixture = TestBed.createComponent(AmountHost);
  const model = new AmountControlViewModel({ name: 'a', options, defaultValue });
  // Set before `detectChanges`, because the accessor's required input and the form control binding
  // are both read from it on that first pass.
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  const accessor = field<TestAmount>(fixture);
  return {
    model,
    accessor,
    input: accessor.amountInput!.nativeElement,
    type: typer(accessor.amountInput!.nativeElement),
  };
}

function mountNumber(options: Partial<NumberControlOptions> = {}) {
  const fixture = TestBed.createComponent(NumberHost);
  const model = new NumberControlViewModel({ name: 'n', options });
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  const accessor = field<TestNumber>(fixture);
  return {
    model,
    accessor,
    input: accessor.numberInput!.nativeElement,
    type: typer(accessor.numberInput!.nativeElement),
  };
}

// Puts a whole text into the field at once, as a paste does.
function typer(input: HTMLInputElement) {
  // Assigning `value` in code fires no event, so the input event is sent by hand. The handlers run
  // before `dispatchEvent` returns, so a test can check the result on its next line.
  return (text: string) => {
    input.value = text;
    input.dispatchEvent(new Event('input'));
  };
}

// Types a text one character at a time at the end of the field.
function typeKeys(input: HTMLInputElement, keys: string): void {
  // Each character is added to what the field shows by then, not to the raw keys so far: a refused
  // character is gone before the next one arrives, and group blanks are already in place. Only
  // input events are sent, no keydown.
  for (const key of keys) {
    input.value += key;
    input.setSelectionRange(input.value.length, input.value.length);
    input.dispatchEvent(new Event('input'));
  }
}

describe('AmountControlViewModel', () => {
  // An empty text is stored as it is while an unreadable one becomes null, and 0 must not be taken
  // for empty. Both controls share the table because both must read values alike.
  it.each([
    ['1 234,50', 1234.5],
    ['1234.5', 1234.5],
    ['12.5', 12.5],
    ['abc', null],
    ['', ''],
    [0, 0],
    [null, null],
    [7, 7],
  ])('setValue(%j) stores %j', (value, stored) => {
    const amount = new AmountControlViewModel({ name: 'a' });
    amount.setValue(value);
    expect(amount.getValue()).toBe(stored);
    const number = new NumberControlViewModel({ name: 'n' });
    number.setValue(value);
    expect(number.getValue()).toBe(stored);
  });

  // A reader that stopped at the "e" would turn 1.02e-123 into 1.02. "1e400" is beyond the largest
  // number and would become Infinity, so it is stored as null, as Infinity itself is.
  it.each([
    ['1.02e-123', 1.02e-123],
    ['1,5E3', 1500],
    ['-2.5e-1', -0.25],
    ['1e400', null],
    [Infinity, null],
  ])('setValue(%s) stores its value %s, never its leading digits', (value, stored) => {
    // The value goes in through the constructor here, so the reading of defaults is covered along
    // with the exponent form.
    expect(new AmountControlViewModel({ name: 'a', defaultValue: value }).getValue()).toBe(stored);
    expect(new NumberControlViewModel({ name: 'n', defaultValue: value }).getValue()).toBe(stored);
  });

  it('reads any amount text in exponent form as its value', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        // The expected value is parsed from the same text, not taken from `value`: the text of -0
        // is "0e+0", which reads as 0, and `toBe` tells 0 from -0.
        expect(readNumberText(value.toExponential())).toBe(Number(value.toExponential()));
        expect(readNumberText(String(value))).toBe(Number(String(value)));
      }),
    );
  });

  it('reads a default value the same way', () => {
    expect(new AmountControlViewModel({ name: 'a', defaultValue: '1 000,5' }).getValue()).toBe(
      1000.5,
    );
    // The digit behind the letter is not picked out: a text that is only partly a number counts as
    // none.
    expect(new NumberControlViewModel({ name: 'n', defaultValue: 'x1' }).getValue()).toBeNull();
  });
});

describe('AmountControlValueAccessorBaseComponent', () => {
  // Pasted texts are cut, not rounded: "12,555" becomes 12.55. A pasted "-5" stops at the refused
  // minus and leaves nothing, instead of turning into 5. An emptied field reports null, unlike
  // `setValue('')`, which stores the empty text.
  it.each([
    ['1 234,50', '1 234,50', 1234.5],
    ['1234.5', '1 234,5', 1234.5],
    ['1234567', '1 234 567', 1234567],
    ['abc', '', null],
    ['', '', null],
    ['12,555', '12,55', 12.55],
    ['-5', '', null],
  ])('typed or pasted %j shows %j and reports %j', (text, shown, reported) => {
    const { model, input, type } = mountAmount();
    type(text);
    expect(input.value).toBe(shown);
    expect(model.getValue()).toBe(reported);
  });

  it('pads the fraction on blur and hides a zero fraction once focused', async () => {
    const { input, type } = mountAmount();
    type('1234567');
    input.dispatchEvent(new Event('blur'));
    expect(input.value).toBe('1 234 567,00');
    input.dispatchEvent(new Event('focus'));
    // Lets pending microtasks run before the text is read, so a change the focus handler puts off
    // by one microtask is seen.
    await Promise.resolve();
    expect(input.value).toBe('1 234 567');
  });

  // The limit of twelve is the amount's default, so the thirteenth key, "3", is refused.
  it('keeps at most twelve integer digits, and a digit typed behind a lone 0 takes its place', () => {
    const { input } = mountAmount();
    typeKeys(input, '1234567890123');
    expect(input.value).toBe('123 456 789 012');
    // Cleared without an event, so the accessor first hears of it with the next key, whose text is
    // just "0".
    input.value = '';
    typeKeys(input, '05');
    expect(input.value).toBe('5');
  });

  // Allowing negatives also switches the keyboard mode, because the accessor picks `numeric` when
  // `withNegative` is set and no mode is given.
  it('with negatives the minus stays and the keyboard is numeric', () => {
    const { model, accessor, type } = mountAmount({ withNegative: true });
    expect(accessor.inputMode).toBe('numeric');
    type('-5');
    expect(model.getValue()).toBe(-5);
  });

  it('with the application mark "." a typed comma shows as a point', () => {
    // Must run before the mount: the accessor injects these options when it is created, and the
    // testing module can't be configured once a component has been made from it.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
          useValue: { decimalSeparator: '.', separator: ' ' },
        },
      ],
    });
    const { model, input, type } = mountAmount();
    type('12,5');
    expect(input.value).toBe('12.5');
    expect(model.getValue()).toBe(12.5);
  });

  it('writing a number formats it and reports nothing', () => {
    const { model, input } = mountAmount();
    const change = vi.fn();
    model.valueChanges$.subscribe(change);
    // Emits nothing, so the one call expected below belongs to the direct write to the control. A
    // second call would mean that this write was not silent or that formatting the text was
    // reported back as an edit.
    model.setValue(1234.5, false);
    model.control.setValue(1234.5);
    expect(input.value).toBe('1 234,50');
    expect(model.getValue()).toBe(1234.5);
    expect(change).toHaveBeenCalledTimes(1);
    // Writing to the control goes past the model's `setValue`, so the accessor itself has to read
    // the text as 1000.5 before formatting it.
    model.control.setValue('1 000,5');
    expect(input.value).toBe('1 000,50');
  });

  // In exponent form 1.02e-123 begins with "1.02", so formatting that text directly would show
  // 1,02. A tiny negative rounds to zero and loses its minus as well.
  it.each([
    [1.02e-123, '0,00'],
    [-1e-7, '0,00'],
    [123456789012, '123 456 789 012,00'],
  ])('writing %s shows its digits %j, not those of its exponent form', (value, shown) => {
    const { model, input } = mountAmount();
    model.control.setValue(value);
    expect(input.value).toBe(shown);
  });

  it('shows the model value once the view exists, and empty fraction helpers leave empty text', () => {
    const { input, accessor } = mountAmount({}, 50);
    expect(input.value).toBe('50,00');
    expect([accessor.hideZeroFraction(''), accessor.setFraction('')]).toEqual(['', '']);
    // Trailing zeros go one by one, and the mark goes only when no fraction digit is left: "12,50"
    // keeps its 5, "12,00" keeps no fraction.
    expect([accessor.hideZeroFraction('12,50'), accessor.hideZeroFraction('12,00')]).toEqual([
      '12,5',
      '12',
    ]);
  });
});

describe('an amount with more integer digits than the field takes', () => {
  // Counts digits before the comma, leaving out group blanks and the minus: "-1 234,50" gives 4.
  const integerDigitsOf = (text: string) => text.split(',')[0].replace(/\D/g, '').length;

  it('shows whole and is marked too long, for lengths around the limit', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 15 }),
        fc.integer({ min: -2, max: 10 }),
        fc.stringMatching(/^[1-9]\d{0,30}$/),
        fc.stringMatching(/^\d{0,2}$/),
        fc.boolean(),
        (limit, over, digits, fraction, negative) => {
          // Lengths run from two below the limit to ten above it, but never under one digit.
          const length = Math.max(1, limit + over);
          // Padding and then cutting gives exactly `length` digits: "47" with length 5 becomes
          // "47000".
          const integer = digits.padEnd(length, '0').slice(0, length);
          const value = (negative ? -1 : 1) * Number(`${integer}.${fraction || '0'}`);
          const { model, input } = mountAmount({ maxLengthInteger: limit, withNegative: true });
          // Counted from the number, not from `length`, because a long integer can round up to one
          // digit more: sixteen nines are held as 10000000000000000, which has seventeen.
          const held = plainDecimalText(Math.abs(value)).split('.')[0].length;
          // The same value read back any number of times shows the same text.
          for (let round = 0; round < 3; round++) {
            // Later rounds write back what the model holds, so a value that drifted a little on
            // each save and load would fail here.
            model.control.setValue(round === 0 ? value : model.getValue());
            expect(readNumberText(input.value)).toBe(value);
            expect(integerDigitsOf(input.value)).toBe(held);
            expect(model.getValue()).toBe(value);
          }
          expect(model.isValid).toBe(held <= limit);
          // Over the limit, the length error must be the only message, and it must carry the
          // digits really held, not the digits the field would accept.
          if (held > limit) {
            expect(model.control.errors?.['maxlength']).toMatchObject({
              requiredLength: limit,
              actualLength: held,
            });
            expect(model.errorMessages.map((message) => message.error)).toEqual([
              'VALIDATIONS.MAX_LENGTH',
            ]);
          }
        },
      ),
      { numRuns: 60 },
    );
  });

  // From 1e21 on, JavaScript writes numbers in exponent form, so this is the first power of ten
  // whose plain digits have to be spelled out.
  it('1e21 shows its 22 digits, and typing on it drops none of them', async () => {
    const { model, input } = mountAmount();
    model.control.setValue(1e21);
    expect(input.value).toBe('1 000 000 000 000 000 000 000,00');
    expect(model.isValid).toBe(false);
    // Focus drops ",00" first; otherwise the typed 5 would land behind the fraction instead of at
    // the end of the integer part.
    input.dispatchEvent(new Event('focus'));
    await Promise.resolve();
    typeKeys(input, '5');
    expect(input.value).toBe('1 000 000 000 000 000 000 000');
    expect(model.getValue()).toBe(1e21);
    // Deleting is still allowed over the limit: 22 digits become 21, which is 1e20. That is still
    // more than twelve, so the model stays invalid.
    input.value = input.value.slice(0, -1);
    input.dispatchEvent(new Event('input'));
    expect(model.getValue()).toBe(1e20);
    expect(model.isValid).toBe(false);
  });

  it('a default longer than the limit is marked too long from the start', () => {
    const model = new AmountControlViewModel({ name: 'a', defaultValue: 1e13 });
    expect(model.isValid).toBe(false);
    expect(model.errorMessages[0]?.data).toMatchObject({ requiredLength: 12, actualLength: 14 });
    // The length check has to survive this call, since the model puts it back after clearing.
    // Angular doesn't rerun validation when validators are replaced, hence the explicit update on
    // the next line.
    model.clearAllValidators();
    model.updateValueAndValidity();
    expect(model.isValid).toBe(false);
    model.setValue(123456789012);
    expect(model.isValid).toBe(true);
  });
});

describe('NumberControlValueAccessorBaseComponent', () => {
  // The minus is dropped as soon as it is typed, so the 5 arrives in an empty field and is taken
  // as a positive number.
  it('by default drops a minus and uses the decimal keyboard', () => {
    const { model, accessor, input } = mountNumber();
    expect(accessor.inputMode).toBe('decimal');
    typeKeys(input, '-5');
    expect(input.value).toBe('5');
    expect(model.getValue()).toBe(5);
  });

  // The negative minimum is what lets a minus in. A lone "-" is only the start of a number, so it
  // stays in the field without a change being reported. The last 0 would make -500, below -100, so
  // the text goes back to "-50".
  it('with a minimum of −100 a lone minus stays silent, −5 is taken and −500 is undone', () => {
    const { model, accessor, input } = mountNumber({ minValue: -100 });
    expect(accessor.inputMode).toBe('numeric');
    const change = vi.fn();
    model.valueChanges$.subscribe(change);
    typeKeys(input, '-');
    expect(input.value).toBe('-');
    expect(change).not.toHaveBeenCalled();
    typeKeys(input, '50');
    expect(model.getValue()).toBe(-50);
    typeKeys(input, '0');
    expect(input.value).toBe('-50');
    expect(model.getValue()).toBe(-50);
  });

  // 5 is under the minimum but may stay, because a further digit can bring it into range.
  it('with a minimum of 10 typing 5 and then 0 gives 50', () => {
    const { model, input } = mountNumber({ minValue: 10 });
    typeKeys(input, '5');
    expect(input.value).toBe('5');
    typeKeys(input, '0');
    expect(input.value).toBe('50');
    expect(model.getValue()).toBe(50);
  });

  // After 5 the next digit gives at least 50, already over 20, so the 5 is refused. A first 1 is
  // kept because it can still become 10 to 19.
  it('with bounds 10 to 20 a first 5 cannot lead anywhere and is undone', () => {
    const { input } = mountNumber({ minValue: 10, maxValue: 20 });
    typeKeys(input, '5');
    expect(input.value).toBe('');
    typeKeys(input, '15');
    expect(input.value).toBe('15');
  });

  // The maximum itself is allowed: 1000 goes in, while the last key of 1001 is refused and leaves
  // "100". "91 000" stands for a 9 put in front of the shown text, and the whole earlier text
  // comes back.
  it('with a maximum of 1000 refuses 1001 and a digit in front of 1 000', () => {
    const { model, input, type } = mountNumber({ maxValue: 1000 });
    typeKeys(input, '1001');
    expect(input.value).toBe('100');
    input.value = '';
    typeKeys(input, '1000');
    expect(input.value).toBe('1 000');
    type('91 000');
    expect(input.value).toBe('1 000');
    expect(model.getValue()).toBe(1000);
  });

  // Fifteen digits in all, less two for the fraction, leave thirteen, so the fourteenth key is
  // refused.
  it('without a maximum the integer part takes as many digits as a number holds beside the fraction', () => {
    const { input } = mountNumber();
    typeKeys(input, '12345678901234');
    expect(input.value).toBe('1 234 567 890 123');
  });

  // Bounds hold back the field's text, not the model: after the second write the field still shows
  // 500,00 while the model holds 5000.
  it('a written value over the maximum leaves the text, the model keeps it', () => {
    const { model, input } = mountNumber({ maxValue: 1000 });
    model.setValue(500);
    expect(input.value).toBe('500,00');
    model.setValue(5000);
    expect(input.value).toBe('500,00');
    expect(model.getValue()).toBe(5000);
  });

  it('clearValue empties the field and reports null; 1000 is written as 1 000,00', () => {
    const { model, accessor, input } = mountNumber();
    model.setValue(1000);
    expect(input.value).toBe('1 000,00');
    accessor.clearValue();
    expect(input.value).toBe('');
    expect(model.getValue()).toBeNull();
  });
});

// The form's empty value is null: a field that reports no value at all is left out of the
// document's JSON, and the document keeps the amount held before.
describe('an amount or a number emptied after a value reports null', () => {
  const deleteKeyByKey = (input: HTMLInputElement) => {
    // Each round cuts the text as the field reformatted it: "1 234" is cut to "1 23" and then
    // regrouped. The loop ends only if every deletion leaves less text, so a field that restored a
    // deleted character would hang the test.
    while (input.value) {
      input.value = input.value.slice(0, -1);
      input.dispatchEvent(new Event('input'));
    }
  };
  const ways: [string, (input: HTMLInputElement) => void][] = [
    ['emptied at once', (input) => typer(input)('')],
    ['deleted key by key', deleteKeyByKey],
    ['replaced by a text that is no number', (input) => typer(input)('abc')],
  ];
  // Sign, missing fraction and decimal mark each change how the text is read, so emptying is tried
  // under each of them.
  const optionSets: Partial<AmountControlOptions>[] = [
    {},
    { withNegative: true },
    { fractionSize: 0 },
    { fractionSize: 4, decimalSeparator: '.' },
  ];

  describe.each(optionSets)('an amount with %j', (options) => {
    it.each(ways)('%s', (_, empty) => {
      const { model, input } = mountAmount(options);
      typeKeys(input, options.withNegative ? '-1234' : '1234');
      // Makes sure a value was really held, so that the null below comes from emptying the field
      // and not from a field that never took the digits.
      expect(model.getValue()).not.toBeNull();
      empty(input);
      expect(input.value).toBe('');
      expect(model.getValue()).toBeNull();
    });
  });

  it.each(ways)('a number %s', (_, empty) => {
    const { model, input } = mountNumber({ minValue: -100 });
    typeKeys(input, '50');
    empty(input);
    expect(model.getValue()).toBeNull();
  });
});

// A number holds 15 significant digits exactly: an amount with more would be stored as another.
describe('an amount or a number never takes more digits than a number holds', () => {
  // One option set with the capacity expected of it. `integer` and `fraction` are worked out by
  // hand, so the test doesn't repeat the control's own calculation.
  interface LongCase {
    control: 'amount' | 'number';
    options: Partial<AmountControlOptions & NumberControlOptions>;
    /** Integer digits the field takes. */
    integer: number;
    fraction: number;
  }
  // The integer capacity is the smaller of the configured limit and fifteen less the fraction
  // digits. A limit of 20 with two fraction digits gives 13; the default limit of 12 with four
  // fraction digits gives 11.
  const CASES: LongCase[] = [
    { control: 'amount', options: { maxLengthInteger: 20 }, integer: 13, fraction: 2 },
    {
      control: 'amount',
      options: { maxLengthInteger: 20, fractionSize: 0 },
      integer: 15,
      fraction: 0,
    },
    { control: 'amount', options: { fractionSize: 3 }, integer: 12, fraction: 3 },
    { control: 'amount', options: { fractionSize: 4 }, integer: 11, fraction: 4 },
    {
      control: 'amount',
      options: { maxLengthInteger: 20, fractionSize: 4, decimalSeparator: '.' },
      integer: 11,
      fraction: 4,
    },
    { control: 'number', options: {}, integer: 13, fraction: 2 },
    { control: 'number', options: { fractionSize: 0 }, integer: 15, fraction: 0 },
    { control: 'number', options: { fractionSize: 4 }, integer: 11, fraction: 4 },
  ];

  const mount = (row: LongCase) =>
    row.control === 'amount' ? mountAmount(row.options) : mountNumber(row.options);

  // Long texts: up to 25 integer digits, grouped at times, a mark and up to 6 digits behind it.
  const longText = fc
    .tuple(
      fc.stringMatching(/^0{0,2}$/),
      fc.stringMatching(/^[1-9]\d{5,24}$/),
      fc.boolean(),
      fc.constantFrom('', ',', '.'),
      fc.stringMatching(/^\d{0,6}$/),
    )
    .map(([zeros, integer, grouped, mark, fraction]) => {
      // Puts a blank before each group of three counted from the end: "1234567" becomes "1 234
      // 567".
      const digits = grouped ? integer.replace(/\B(?=(\d{3})+$)/g, ' ') : integer;
      // Without a mark the fraction digits are left out, as they would otherwise just lengthen the
      // integer part.
      return zeros + digits + (mark ? mark + fraction : '');
    });

  interface Reading {
    integer: string;
    fraction: string;
  }

  // The reference: the text read from its start, put in at once, and cut where it stops fitting;
  // typed key by key, a digit past a full part is refused and the rest still goes in.
  function reference(text: string, row: LongCase, typed: boolean): Reading {
    const read: Reading & { point: boolean } = { integer: '', fraction: '', point: false };
    // With room for 13 and 2 digits, "12345678901234,56" put in at once stops at the fourteenth
    // digit and gives 1234567890123. Typed, only that digit is refused and the rest goes in,
    // giving 1234567890123.56.
    for (const char of text) {
      if (char === ' ' && !read.point) continue;
      if (/\d/.test(char) && !read.point) {
        // Leading zeros are dropped before the length is compared, so they use up no room: "007"
        // counts as one digit, while a lone "0" stays.
        const integer = (read.integer + char).replace(/^0+(?=\d)/, '');
        if (integer.length <= row.integer) read.integer = integer;
        else if (!typed) break;
      } else if (/\d/.test(char)) {
        if (read.fraction.length < row.fraction) read.fraction += char;
        else if (!typed) break;
      } else if ((char === ',' || char === '.') && row.fraction > 0) {
        read.point = true;
      } else if (typed && row.fraction > 0) {
        continue;
      } else {
        // A field without fraction digits stops at the mark even when typed into, so the digits
        // behind it never join the integer part.
        break;
      }
    }
    return read;
  }

  // The number's digits as the text names them: "1234.50" is "1234.5".
  const exactText = ({ integer, fraction }: Reading) =>
    (integer || '0') + (fraction.replace(/0+$/, '') ? '.' + fraction.replace(/0+$/, '') : '');

  describe.each(CASES)('$control with $options', (row) => {
    it('pasted or typed, a long text is held as the digits the field shows', () => {
      fc.assert(
        fc.property(longText, (text) => {
          for (const typed of [false, true]) {
            // A new field for each way of entry, since typing would otherwise append to the pasted
            // text.
            const field = mount(row);
            if (typed) typeKeys(field.input, text);
            else field.type(text);
            const expected = reference(text, row, typed);
            const value = field.model.getValue() as number;
            // Compared as text, so a stored number that differs in any digit from those accepted
            // fails. With at most fifteen digits, `String` gives them back exactly and without an
            // exponent.
            expect(String(value)).toBe(exactText(expected));
            expect(readNumberText(field.input.value, row.options.decimalSeparator)).toBe(value);
          }
        }),
        { numRuns: 40 },
      );
    });
  });

  // 9007199254740993 can't be held exactly by a number, so it is cut after thirteen digits. In the
  // second text the cut falls inside the integer part, so its fraction is dropped too. The third
  // fits whole with fourteen digits.
  it.each<[string, number]>([
    ['9007199254740993', 9007199254740],
    ['16 076 881 889 645 541.60843', 1607688188964],
    ['123 456 789 012,34', 123456789012.34],
  ])('an amount of up to 20 integer digits: "%s" put in is held as %s', (text, value) => {
    const { model, type } = mountAmount({ maxLengthInteger: 20 });
    type(text);
    expect(model.getValue()).toBe(value);
  });
});

// A decimal mark the field refuses where it would have begun the fraction: the digits typed
// behind it are refused too, so "1,5" never becomes 15.
describe('after a refused decimal mark', () => {
  // `typeKeys` sends no keydown, so these tests send it themselves. An event made in code moves no
  // caret and deletes nothing; it only tells the accessor that the key was pressed.
  const key = (input: HTMLInputElement, name: string) =>
    input.dispatchEvent(new KeyboardEvent('keydown', { key: name }));

  // With a minimum of 10 the mark is refused because 1 with any fraction stays below 10, although
  // 1 could still grow to 15. In the second row the field has no fraction at all.
  it.each<[string, () => ReturnType<typeof mountNumber> | ReturnType<typeof mountAmount>, string]>([
    ['a number of at least 10', () => mountNumber({ minValue: 10 }), '1'],
    ['an amount without fraction digits', () => mountAmount({ fractionSize: 0 }), '1'],
  ])('%s: "1,5" typed leaves %s', (_, mount, shown) => {
    const { input, model } = mount();
    typeKeys(input, '1,5');
    expect(input.value).toBe(shown);
    expect(model.getValue()).toBe(Number(shown));
    // Other refused characters don't end the block: the 5 behind them is still taken as part of
    // the refused fraction.
    typeKeys(input, '-a5');
    expect(input.value).toBe(shown);
  });

  // Each act shows that the user has left the spot behind the refused mark, so the next digit is
  // meant for the integer part: "1" and then "5" give 15.
  it.each<[string, (input: HTMLInputElement) => void]>([
    ['a caret move', (input) => key(input, 'ArrowLeft')],
    ['a deletion', (input) => key(input, 'Backspace')],
    ['a tap', (input) => input.dispatchEvent(new Event('pointerdown'))],
  ])('digits are taken again after %s', (_, act) => {
    const { input, model } = mountNumber({ minValue: 10 });
    typeKeys(input, '1,');
    act(input);
    typeKeys(input, '5');
    expect(input.value).toBe('15');
    expect(model.getValue()).toBe(15);
  });

  // Here the fraction has already begun, so the second comma is merely dropped and the 6 becomes
  // the second fraction digit.
  it('a mark refused behind the fraction mark refuses nothing more', () => {
    const { input, model } = mountAmount();
    typeKeys(input, '12,5,6');
    expect(input.value).toBe('12,56');
    expect(model.getValue()).toBe(12.56);
  });
});
