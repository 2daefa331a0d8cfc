/*
 * Round-trips typed phone numbers through the field: what it shows and reports after typing must
 * come back unchanged when the reported value is loaded into a new field and then stored
 * repeatedly. The first suite runs once per combination of the unmask, add-code and complete-only
 * options and walks the whole mask table, with fast-check generating the digits. phoneField builds
 * a model with its rendered field, and typeNumber drives the input through DOM events and returns
 * the pair to compare. The last suite needs only the model.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { COUNTRY_PHONE_MASKS, IsoCountryCode } from '@lumivane/base-utils-common';
import fc from 'fast-check';
import {
  MultiRegionalPhoneControlOptions,
  MultiRegionalPhoneControlViewModel,
} from './multi-regional-phone-control-view-model';
import { TestCountryPhone } from '../testing/bare-accessors';

@Component({
  selector: 'test-multi-regional-host',
  template: `<test-country-phone [model]="model" [formControl]="model.control" />`,
  imports: [TestCountryPhone, ReactiveFormsModule],
})
class Host {
  /**
   * Must be assigned before the first change detection, because the template reads model.control.
   */
  model!: MultiRegionalPhoneControlViewModel;
}

type Flags = Pick<
  MultiRegionalPhoneControlOptions,
  'isUnmaskValue' | 'isAddCountryCode' | 'isOnlyCompleteValue'
>;

/**
 * The nested flatMaps give 2 x 2 x 2 = 8 flat objects, and each becomes its own run in both suites
 * below.
 */
const FLAG_SETS: Flags[] = [true, false].flatMap((isUnmaskValue) =>
  [true, false].flatMap((isAddCountryCode) =>
    [true, false].map((isOnlyCompleteValue) => ({
      isUnmaskValue,
      isAddCountryCode,
      isOnlyCompleteValue,
    })),
  ),
);

const ROWS = Object.keys(COUNTRY_PHONE_MASKS) as IsoCountryCode[];

/**
 * Counts the 9s of phoneMask alone, so a 9 in a dial code is not taken for a slot; (999)999-99-99
 * gives 10.
 */
const slotsOf = (country: IsoCountryCode) =>
  [...COUNTRY_PHONE_MASKS[country].phoneMask].filter((char) => char === '9').length;

// A national number, often led by a digit of the dial code; cut short when the field reports
// numbers that are not complete.
function typedNumber(country: IsoCountryCode, complete: boolean): fc.Arbitrary<string> {
  const dialDigits = [...COUNTRY_PHONE_MASKS[country].countryCode.replace(/\D/g, '')];
  const digit = fc.constantFrom(...'0123456789');
  // oneof picks its two branches evenly, so at least half the numbers start with a dial-code
  // digit. For +7 that gives numbers like 7161234567, whose leading 7 could be misread as the code
  // when the value is loaded again.
  const whole = fc
    .tuple(
      fc.oneof(fc.constantFrom(...dialDigits), digit),
      fc.array(digit, { minLength: slotsOf(country) - 1, maxLength: slotsOf(country) - 1 }),
    )
    .map(([first, rest]) => first + rest.join(''));
  if (complete) return whole;
  // Cuts to a prefix of one digit up to the full length, so a whole number can still occur here
  // but an empty one cannot.
  return fc
    .tuple(whole, fc.integer({ min: 1, max: slotsOf(country) }))
    .map(([number, length]) => number.slice(0, length));
}

function phoneField(country: IsoCountryCode, options: Flags, value?: string) {
  const fixture = TestBed.createComponent(Host);
  const model = new MultiRegionalPhoneControlViewModel<MultiRegionalPhoneControlOptions>({
    name: 'phone',
    countryList: [country],
    options,
  });
  // Loaded before the model reaches the host, so the first render already starts from this value.
  if (value !== undefined) model.setValue(value, false, false);
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  const input = (fixture.debugElement.children[0].componentInstance as TestCountryPhone).input!
    .nativeElement;
  return { model, input };
}

// Types a number into the emptied field key by key and keeps what the field shows and reports.
function typeNumber({ input, model }: ReturnType<typeof phoneField>, digits: string) {
  input.focus();
  input.value = '';
  input.dispatchEvent(new Event('input'));
  for (const digit of digits) {
    // Appends to the text the field shows now, mask characters included, since the handler may
    // have rewritten it after the previous digit.
    input.value += digit;
    input.setSelectionRange(input.value.length, input.value.length);
    input.dispatchEvent(new Event('input'));
  }
  input.blur();
  return { shown: input.value, emitted: String(model.getValue()) };
}

describe.each(FLAG_SETS)('a stored multi-regional phone number with %j', (flags) => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTranslateTesting({ ru: {} }) });
  });

  it('opens again as the field showed it and holds the same value, every country row', () => {
    for (const country of ROWS) {
      // One typing field serves all runs of a country because typeNumber empties it first; the
      // reopened field is new in each run.
      const typing = phoneField(country, flags);
      fc.assert(
        fc.property(typedNumber(country, !!flags.isOnlyCompleteValue), (digits) => {
          const { shown, emitted } = typeNumber(typing, digits);
          const reopened = phoneField(country, flags, emitted);
          expect(reopened.input.value).toBe(shown);
          expect(reopened.model.getValue()).toBe(emitted);
          // Storing the model's own value again must change nothing; repeating it exposes drift
          // that adds up, such as a dial code prefixed each time.
          for (let round = 0; round < 3; round++) {
            reopened.model.setValue(reopened.model.getValue());
            expect(reopened.input.value).toBe(shown);
            expect(reopened.model.getValue()).toBe(emitted);
          }
        }),
        { numRuns: 2 },
      );
    }
  });
});

describe('an empty multi-regional phone number', () => {
  it.each(FLAG_SETS)('stays empty when it is read with %j', (flags) => {
    const model = new MultiRegionalPhoneControlViewModel<MultiRegionalPhoneControlOptions>({
      name: 'phone',
      defaultCountry: IsoCountryCode.UZ,
      options: flags,
    });
    // setValue turns null into an empty string and skips masking for empty text, so no dial code
    // is put in front.
    for (const value of [null, '']) {
      model.setValue(value);
      expect(model.getValue()).toBe('');
    }
  });
});
