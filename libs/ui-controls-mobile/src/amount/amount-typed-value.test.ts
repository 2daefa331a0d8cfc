import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import {
  AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
  AmountControlOptions,
  AmountControlViewModel,
} from '@lumivane/ui-controls-common';
import fc from 'fast-check';
import { AmountControlMobileComponent } from './amount-control-mobile-component';

// What a person puts into an amount field against a reference written here: the stored number is
// the value of the text in the field's own form, and any other text is cut where it stops fitting.

@Component({
  imports: [AmountControlMobileComponent],
  template: `<ko-amount-control [model]="model" />`,
})
class Host {
  model!: AmountControlViewModel;
}

/** The option sets of the field, each with or without the application's "." mark. */
const OPTION_SETS: Partial<AmountControlOptions>[] = [
  {},
  { withNegative: true },
  { fractionSize: 0 },
  { fractionSize: 4 },
  { decimalSeparator: '.' },
  { decimalSeparator: '$', withNegative: true },
  { maxLengthInteger: 5, withSeparator: false },
  { maxLengthInteger: 20 },
  { maxLengthInteger: 20, fractionSize: 4, decimalSeparator: '.' },
];

// A number holds 15 significant digits exactly: the integer part gives way to the fraction.
const EXACT_DIGITS = 15;

interface Form {
  negative: boolean;
  limit: number;
  fraction: number;
  mark: string;
  grouped: boolean;
}

function formOf(options: Partial<AmountControlOptions>, app: boolean): Form {
  const fraction = options.fractionSize ?? 2;
  return {
    negative: !!options.withNegative,
    limit: Math.min(options.maxLengthInteger ?? 12, EXACT_DIGITS - fraction),
    fraction,
    mark: app ? '.' : (options.decimalSeparator ?? ','),
    grouped: options.withSeparator ?? true,
  };
}

interface Typed {
  minus: boolean;
  integer: string;
  point: boolean;
  fraction: string;
}

const isDigit = (char: string) => /^\d$/.test(char);
const isMark = (char: string, form: Form) => char === ',' || char === '.' || char === form.mark;

// The reference of a person typing key by key at the end: a key the form does not take is
// refused and the field stays as it was; a zero alone in front gives way to the next digit; after
// a mark a field without fraction digits does not take, no digit is taken.
function typedReference(text: string, form: Form): Typed {
  const typed: Typed = { minus: false, integer: '', point: false, fraction: '' };
  let closed = false;
  for (const char of text) {
    if (char === '-') {
      if (form.negative && !typed.minus && !typed.integer && !typed.point) typed.minus = true;
    } else if (isDigit(char) && !closed && !typed.point) {
      if (typed.integer === '0') typed.integer = char;
      else if (typed.integer.length < form.limit) typed.integer += char;
    } else if (isDigit(char) && typed.point) {
      if (typed.fraction.length < form.fraction) typed.fraction += char;
    } else if (isMark(char, form) && !typed.point) {
      if (form.fraction > 0) {
        typed.point = true;
        typed.integer ||= '0';
      } else {
        closed = true;
      }
    }
  }
  return typed;
}

// The reference of a whole text put in at once: with both "," and "." the last is the decimal
// mark and the others group the digits; blanks group the integer; the text is read from its start
// and cut at the first character that does not fit.
function pastedReference(whole: string, form: Form): Typed {
  let text = whole;
  if (text.includes(',') && text.includes('.')) {
    const last = Math.max(text.lastIndexOf(','), text.lastIndexOf('.'));
    text = text.slice(0, last).replace(/[,.]/g, '') + text.slice(last);
  }
  const typed: Typed = { minus: false, integer: '', point: false, fraction: '' };
  for (const char of text) {
    if (char === ' ' && !typed.point) continue;
    if (char === '-' && form.negative && !typed.minus && !typed.integer && !typed.point) {
      typed.minus = true;
    } else if (isDigit(char) && !typed.point) {
      const integer = (typed.integer + char).replace(/^0+(?=\d)/, '');
      if (integer.length > form.limit) break;
      typed.integer = integer;
    } else if (isDigit(char) && typed.fraction.length < form.fraction) {
      typed.fraction += char;
    } else if (isMark(char, form) && !typed.point && form.fraction > 0) {
      typed.point = true;
      typed.integer ||= '0';
    } else {
      break;
    }
  }
  return typed;
}

// Whether one character alone is a text of the form: a digit, a blank, a minus or a mark it takes.
function fitsAlone(char: string, form: Form): boolean {
  if (isMark(char, form)) return form.fraction > 0;
  return isDigit(char) || char === ' ' || (char === '-' && form.negative);
}

function valueOf(typed: Typed): number | undefined {
  if (!typed.integer) return undefined;
  const value = Number(`${typed.minus ? '-' : ''}${typed.integer}.${typed.fraction || '0'}`);
  return value === 0 ? 0 : value;
}

function shownOf(typed: Typed, form: Form): string {
  const integer = form.grouped ? typed.integer.replace(/\B(?=(\d{3})+$)/g, ' ') : typed.integer;
  return (typed.minus ? '-' : '') + integer + (typed.point ? form.mark + typed.fraction : '');
}

function mount(options: Partial<AmountControlOptions>, app: boolean) {
  TestBed.resetTestingModule();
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
  const input = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('input')!;
  document.body.appendChild(fixture.nativeElement as HTMLElement);
  // As a browser puts text in: the selection it replaces is told first, then the input comes.
  const putIn = (text: string, from: number, to: number) => {
    input.setSelectionRange(from, to);
    input.dispatchEvent(new InputEvent('beforeinput', { data: text }));
    input.value = input.value.slice(0, from) + text + input.value.slice(to);
    input.setSelectionRange(from + text.length, from + text.length);
    input.dispatchEvent(new Event('input'));
  };
  // The focus settles before the next key, as it does in a browser.
  const focus = async () => {
    input.focus();
    await Promise.resolve();
  };
  return {
    model,
    input,
    async typeKeys(text: string) {
      await focus();
      for (const key of text) putIn(key, input.value.length, input.value.length);
    },
    async paste(text: string) {
      await focus();
      putIn(text, input.selectionStart ?? 0, input.selectionEnd ?? 0);
    },
    // As autofill and a test's fill do: the text selected (which focuses the field), then the
    // whole value put in over the selection in one input.
    async fill(text: string) {
      input.blur();
      input.select();
      await focus();
      putIn(text, input.selectionStart ?? 0, input.selectionEnd ?? 0);
    },
    destroy() {
      fixture.destroy();
      (fixture.nativeElement as HTMLElement).remove();
    },
  };
}

// Texts of any characters, and long amounts: more digits than the field or a number holds.
const anyText = (form: Form) =>
  fc.oneof(
    {
      weight: 3,
      arbitrary: fc
        .array(
          fc.oneof(
            { weight: 6, arbitrary: fc.constantFrom(...'0123456789') },
            { weight: 2, arbitrary: fc.constantFrom('-', ',', '.', ' ', form.mark) },
            { weight: 1, arbitrary: fc.constantFrom('a', '+', 'e', '₽') },
          ),
          { maxLength: 20 },
        )
        .map((chars) => chars.join('')),
    },
    { weight: 1, arbitrary: fc.stringMatching(/^[1-9]\d{9,24}(?:[,.]\d{0,6})?$/) },
  );

// A text in the field's own form: a minus only where the field takes one, up to the limit of
// integer digits (leading zeros besides), grouped or not, up to the fraction size, "," or ".".
const ownText = (form: Form) =>
  fc
    .record({
      minus: form.negative ? fc.boolean() : fc.constant(false),
      zeros: fc.stringMatching(/^0{0,3}$/),
      integer: fc.stringMatching(new RegExp(`^[1-9]\\d{0,${form.limit - 1}}$`)),
      grouped: fc.boolean(),
      mark: fc.constantFrom(',', '.', form.mark),
      fraction: fc.stringMatching(new RegExp(`^\\d{0,${form.fraction}}$`)),
    })
    .map(({ minus, zeros, integer, grouped, mark, fraction }) => {
      const digits = grouped ? integer.replace(/\B(?=(\d{3})+$)/g, ' ') : integer;
      const tail = form.fraction > 0 && fraction ? mark + fraction : '';
      return {
        text: (minus ? '-' : '') + zeros + digits + tail,
        value: Number(`${minus ? '-' : ''}${integer}.${fraction || '0'}`),
      };
    });

const cases = OPTION_SETS.flatMap((options) =>
  [true, false].map((app) => ({ options, app, form: formOf(options, app) })),
);

describe('an amount put into the field is stored as the text says', () => {
  afterEach(() => document.body.replaceChildren());

  it.each(cases)('typed key by key: $options, app mark $app', async ({ options, app, form }) => {
    await fc.assert(
      fc.asyncProperty(anyText(form), async (text) => {
        const field = mount(options, app);
        await field.typeKeys(text);
        const expected = typedReference(text, form);
        expect(field.input.value).toBe(shownOf(expected, form));
        expect(field.model.getValue() ?? undefined).toBe(valueOf(expected));
        field.destroy();
      }),
      { numRuns: 40 },
    );
  });

  it.each(cases)(
    'pasted into the empty field and filled over another amount: $options, app mark $app',
    async ({ options, app, form }) => {
      await fc.assert(
        fc.asyncProperty(anyText(form), ownText(form), async (text, before) => {
          const expected = pastedReference(text, form);
          const pasted = mount(options, app);
          await pasted.paste(text);
          expect(pasted.input.value).toBe(shownOf(expected, form));
          expect(pasted.model.getValue() ?? undefined).toBe(valueOf(expected));
          pasted.destroy();

          const filled = mount(options, app);
          await filled.typeKeys(before.text);
          filled.input.blur();
          await filled.fill(text);
          // One character over the selection is a key: one the form does not take is refused.
          if (text.length === 1 && !fitsAlone(text, form)) {
            expect(filled.model.getValue()).toBe(before.value === 0 ? 0 : before.value);
          } else {
            expect(filled.input.value).toBe(shownOf(expected, form));
            expect(filled.model.getValue() ?? undefined).toBe(valueOf(expected));
          }
          filled.destroy();
        }),
        { numRuns: 40 },
      );
    },
  );

  it.each(cases)(
    'a text in its own form is its value however put in: $options, app mark $app',
    async ({ options, app, form }) => {
      await fc.assert(
        fc.asyncProperty(ownText(form), async ({ text, value }) => {
          for (const way of ['typeKeys', 'paste', 'fill'] as const) {
            const field = mount(options, app);
            await field[way](text);
            expect(field.model.getValue()).toBe(value === 0 ? 0 : value);
            field.destroy();
          }
        }),
        { numRuns: 30 },
      );
    },
  );

  it.each([
    [{ withNegative: true }, '-386', -386],
    [{}, '00012,30', 12.3],
    [{ fractionSize: 0 }, '1234,56', 1234],
  ])('%j: "%s" typed is stored as %s', async (options, text, value) => {
    const field = mount(options, true);
    await field.typeKeys(text);
    expect(field.model.getValue()).toBe(value);
    field.destroy();
  });
});
