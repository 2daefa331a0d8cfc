/*
 * Compares two routes of the same value into a masked control: `written` sets it on the model,
 * `pasted` replays the events of a paste into the empty field. Both mount a fresh host and return
 * what the input shows and what the model holds, and the two results must be equal. The `CONTROLS`
 * table supplies the control variants and the spellings to try. A last group pins exact results
 * for one phone setup, because the comparison alone would also pass if both routes went wrong in
 * the same way.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { IsoCountryCode } from '@lumivane/base-utils-common';
import {
  AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
  AmountControlOptions,
  AmountControlViewModel,
} from '../amount/amount-control-view-model';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import {
  MultiRegionalPhoneControlOptions,
  MultiRegionalPhoneControlViewModel,
} from '../multi-regional-phone/multi-regional-phone-control-view-model';
import {
  PhoneControlOptions,
  PhoneControlViewModel,
  PhoneOptions,
} from '../phone/phone-control-view-model';
import { TextControlMask } from '../text/text-control-models';
import { TextControlViewModel } from '../text/text-control-view-model';
import { TestAmount, TestCountryPhone, TestPhone, TestText } from '../testing/bare-accessors';

// A value written into a masked control (a document's stored value, the form's value) shows and is
// held as the same text pasted by the person into the empty field: never as its characters typed
// into the slots, where a trunk "8" or a dial code takes the place of the number's first digit.

/** What the test reads of a control's model. */
type FieldModel = Pick<ControlBaseViewModel, 'control' | 'setValue' | 'getValue'>;

/**
 * The switch renders the one accessor that matches `kind`. `$any` is needed because `FieldModel`
 * is just a slice of the view model that each accessor expects.
 */
@Component({
  selector: 'test-host',
  template: `@switch (kind) {
    @case ('phone') {
      <test-phone [model]="$any(model)" [formControl]="model.control" />
    }
    @case ('countryPhone') {
      <test-country-phone [model]="$any(model)" [formControl]="model.control" />
    }
    @case ('text') {
      <test-text [model]="$any(model)" [formControl]="model.control" />
    }
    @case ('amount') {
      <test-amount [model]="$any(model)" [formControl]="model.control" />
    }
  }`,
  imports: [TestPhone, TestCountryPhone, TestText, TestAmount, ReactiveFormsModule],
})
class Host {
  /**
   * Matches no case, so nothing is rendered until `mount` picks a control.
   */
  kind = '';
  model!: FieldModel;
}

interface Control {
  name: string;
  kind: 'phone' | 'countryPhone' | 'text' | 'amount';
  /**
   * A factory rather than an instance: `written` and `pasted` run in the same test, and a shared
   * model would carry the first value into the second mount.
   */
  model: () => FieldModel;
  /** The stored forms of one value, and of others. */
  forms: (string | number)[];
}

/**
 * One number with the trunk 8, with +7, 7 or 007, and with no prefix, followed by two different
 * numbers. No expected result is listed, since the paste supplies it.
 */
const PHONE_FORMS = [
  '89161234567',
  '8 (916) 123-45-67',
  '+7 (916) 123-45-67',
  '+7 916 123 45 67',
  '+79161234567',
  '79161234567',
  '9161234567',
  '0079161234567',
  '+7 (916)123-45-67',
  '+1 202 555 0123',
  '8 800 555-35-35',
];

/**
 * All four combinations of the two flags. The order matters: the first entry becomes
 * `CONTROLS[0]`, whose exact results are checked at the end.
 */
const PHONE_FLAGS: Pick<PhoneOptions, 'unMask' | 'addCountryCode'>[] = [
  { unMask: true, addCountryCode: true },
  { unMask: true, addCountryCode: false },
  { unMask: false, addCountryCode: true },
  { unMask: false, addCountryCode: false },
];

/**
 * The masked texts come with and without the fixed characters of their mask: for "RU-999-999"
 * these are "RU-123-456", "123456" and "RU 123 456". The amounts mix group and decimal marks, add
 * a leading blank and trailing letters, and include real numbers beside strings.
 */
const CONTROLS: Control[] = [
  ...PHONE_FLAGS.map((flags): Control => ({
    name: `phone ${JSON.stringify(flags)}`,
    kind: 'phone',
    model: () =>
      new PhoneControlViewModel<PhoneControlOptions>({
        name: 'phone',
        options: { phoneOptions: { country: IsoCountryCode.RU, ...flags } },
      }),
    forms: PHONE_FORMS,
  })),
  ...[true, false].map((isOnlyCompleteValue): Control => ({
    name: `multi-regional phone, complete only ${isOnlyCompleteValue}`,
    kind: 'countryPhone',
    model: () =>
      new MultiRegionalPhoneControlViewModel<MultiRegionalPhoneControlOptions>({
        name: 'phone',
        countryList: [IsoCountryCode.RU],
        options: { isUnmaskValue: true, isAddCountryCode: true, isOnlyCompleteValue },
      }),
    forms: PHONE_FORMS,
  })),
  ...(
    [
      [
        { mask: '40817 9999', unMask: true, emitOnComplete: true },
        ['1234', '40817 1234', '408171234'],
      ],
      [{ mask: '(999)999-99-99' }, ['(916) 123-45-67', '9161234567', '8 (916) 123-45-67']],
      [{ mask: '999-999', unMask: true }, ['770-001', '770001', '770 001']],
      [{ mask: 'RU-999-999', unMask: true }, ['RU-123-456', '123456', 'RU 123 456']],
    ] as [TextControlMask, string[]][]
  ).map(([koMask, forms]): Control => ({
    name: `masked text ${koMask.mask}`,
    kind: 'text',
    model: () => new TextControlViewModel({ name: 'text', options: { koMask } }),
    forms,
  })),
  ...(
    [
      {},
      { decimalSeparator: '.' },
      { withNegative: true },
      { fractionSize: 4 },
    ] as Partial<AmountControlOptions>[]
  ).map((options): Control => ({
    name: `amount ${JSON.stringify(options)}`,
    kind: 'amount',
    model: () => new AmountControlViewModel({ name: 'amount', options }),
    forms: [
      '1 234,50',
      '1234.5',
      '1,234.56',
      '1.234,56',
      '0,75',
      ' 12',
      '1500',
      '12abc',
      1234.5,
      // A minus only where the field takes one: elsewhere a stored negative shows with its minus.
      ...(options.withNegative ? ['-75,5', -75.5] : []),
    ],
  })),
];

function mount(control: Control) {
  const fixture = TestBed.createComponent(Host);
  const model = control.model();
  // Both fields must be set before the first `detectChanges`, because the chosen branch reads
  // `model.control` as soon as it renders.
  fixture.componentInstance.kind = control.kind;
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
  // The host has to be in the document for `input.focus()` to take effect. It stays there until
  // `afterEach` empties the body, so the two hosts of one comparison are there together.
  document.body.append(fixture.nativeElement as HTMLElement);
  return { model, input };
}

// The amount pads its fraction once the person leaves the field, as it does for a written value.
function settle(control: Control, input: HTMLInputElement): void {
  if (control.kind === 'amount') input.dispatchEvent(new Event('blur'));
}

/**
 * There is no blur here, so a written amount must already show its padded fraction without one.
 */
function written(control: Control, value: string | number) {
  const { model, input } = mount(control);
  model.setValue(value);
  return { shown: input.value, held: model.getValue() };
}

/**
 * Scripted events do not edit an input, so the browser's steps are replayed in order:
 * `beforeinput` with the data, the new text, the caret behind it, then `input`. A model that holds
 * undefined is reported as null, so `written` has to give null in that case too.
 */
function pasted(control: Control, value: string | number) {
  const { model, input } = mount(control);
  input.focus();
  // Measured after the focus, so that text the field may show by then counts towards the caret. In
  // an empty field "1500" puts the caret at 4.
  const at = input.value.length;
  input.dispatchEvent(new InputEvent('beforeinput', { data: String(value) }));
  input.value += String(value);
  input.setSelectionRange(at + String(value).length, at + String(value).length);
  input.dispatchEvent(new Event('input'));
  settle(control, input);
  return { shown: input.value, held: model.getValue() ?? null };
}

afterEach(() => document.body.replaceChildren());

describe.each(CONTROLS)('a value written into the $name', (control) => {
  // The separator case is recognised by its name, which holds the options as JSON. Changing how
  // `CONTROLS` builds the names would silently drop the formatter provider.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateTesting({ ru: {} }),
        ...(control.name.includes('"decimalSeparator":".')
          ? [
              {
                provide: AMOUNT_CONTROL_MONEY_FORMATTER_OPTIONS,
                useValue: { decimalSeparator: '.' },
              },
            ]
          : []),
      ],
    });
  });

  // `%j` keeps similar cases apart in the test names: the string "1234.5" is printed with quotes
  // and the number 1234.5 without.
  it.each(control.forms)('%j shows and holds what a paste of it gives', (value) => {
    expect(written(control, value)).toEqual(pasted(control, value));
  });
});

describe('a phone held in another spelling', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: provideTranslateTesting({}) }));

  it.each<[string, string, string]>([
    ['89161234567', '+7 (916)123-45-67', '79161234567'],
    ['+7 (916) 123-45-67', '+7 (916)123-45-67', '79161234567'],
    ['9161234567', '+7 (916)123-45-67', '79161234567'],
  ])('%j is the number it names: %s, held %s', (value, shown, held) => {
    // The setup with both `unMask` and `addCountryCode` on: "9161234567" gains the 7 and is held
    // as the eleven digits "79161234567", without the mask's characters.
    const control = CONTROLS[0];
    expect(written(control, value)).toEqual({ shown, held });
  });
});
