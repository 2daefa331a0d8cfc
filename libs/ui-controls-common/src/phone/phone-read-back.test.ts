/*
 * Checks that a phone number survives being stored and opened again. Random national numbers are
 * typed into a rendered field, the value it reports is set on a fresh model, and the second field
 * has to show and hold the same as the first. The last suite sets values straight on a model, with
 * no field rendered, to check that the country stays put.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { COUNTRY_PHONE_MASKS, IsoCountryCode } from '@lumivane/base-utils-common';
import fc from 'fast-check';
import {
  PhoneControlOptions,
  PhoneControlViewModel,
  PhoneOptions,
} from './phone-control-view-model';
import { TestPhone } from '../testing/bare-accessors';

@Component({
  selector: 'test-phone-host',
  template: `<test-phone [model]="model" [formControl]="model.control" />`,
  imports: [TestPhone, ReactiveFormsModule],
})
class Host {
  model!: PhoneControlViewModel;
}

type Flags = Pick<PhoneOptions, 'unMask' | 'addCountryCode'>;

/**
 * With unMask set, the Russian number 916 123-45-67 is held as 79161234567 when addCountryCode is
 * set and as 9161234567 when it is not, so each pair of flags stores a different case to read
 * back.
 */
const FLAG_SETS: Flags[] = [
  { unMask: true, addCountryCode: true },
  { unMask: true, addCountryCode: false },
  { unMask: false, addCountryCode: true },
  { unMask: false, addCountryCode: false },
];

const ROWS = Object.keys(COUNTRY_PHONE_MASKS) as IsoCountryCode[];

/**
 * Only phoneMask is counted, because a 9 in a code such as +994 is a digit of the code and not a
 * slot.
 */
const slotsOf = (country: IsoCountryCode) =>
  [...COUNTRY_PHONE_MASKS[country].phoneMask].filter((char) => char === '9').length;

// A national number, often led by a digit of the dial code: those are the ones a code can swallow.
function nationalNumber(country: IsoCountryCode): fc.Arbitrary<string> {
  const dialDigits = [...COUNTRY_PHONE_MASKS[country].countryCode.replace(/\D/g, '')];
  const digit = fc.constantFrom(...'0123456789');
  // The first digit comes from the dial code about half the time and the rest fill the mask: for
  // Russia one digit and nine more, ten in all.
  return fc
    .tuple(
      fc.oneof(fc.constantFrom(...dialDigits), digit),
      fc.array(digit, { minLength: slotsOf(country) - 1, maxLength: slotsOf(country) - 1 }),
    )
    .map(([first, rest]) => first + rest.join(''));
}

/** A phone field of a country, as a step shows it, with what it shows and holds. */
function phoneField(phoneOptions: PhoneOptions, value?: string) {
  const fixture = TestBed.createComponent(Host);
  const model = new PhoneControlViewModel<PhoneControlOptions>({
    name: 'phone',
    options: { phoneOptions },
  });
  // Set before the model reaches the host, without emitting or marking it touched, so the field
  // opens on a value that is already there.
  if (value !== undefined) model.setValue(value, false, false);
  fixture.componentInstance.model = model;
  // The template reads model.control, so the model has to be assigned before this first pass.
  fixture.detectChanges();
  const input = (fixture.debugElement.children[0].componentInstance as TestPhone).input!
    .nativeElement;
  return { fixture, model, input };
}

// Types a national number into the emptied field, as a person does, and keeps what it reports.
function typeNumber(field: ReturnType<typeof phoneField>, national: string) {
  const { input, model } = field;
  input.focus();
  input.value = '';
  input.dispatchEvent(new Event('input'));
  for (const digit of national) {
    input.value += digit;
    // The caret stays behind the last digit, as it would for a person typing at the end.
    input.setSelectionRange(input.value.length, input.value.length);
    input.dispatchEvent(new Event('input'));
  }
  input.blur();
  return { shown: input.value, emitted: model.getValue() };
}

describe.each(FLAG_SETS)('a stored phone number with %j', (flags) => {
  it('opens again as the field showed it and holds the same value, every country row', () => {
    for (const country of ROWS) {
      const phoneOptions = { country, ...flags };
      // One field serves all runs of a country; typeNumber empties it before each number.
      const typing = phoneField(phoneOptions);
      fc.assert(
        fc.property(nationalNumber(country), (national) => {
          const { shown, emitted } = typeNumber(typing, national);
          // The empty text would mean the mask was not filled, leaving no number to reopen.
          expect(emitted).not.toBe('');
          const reopened = phoneField(phoneOptions, emitted as string);
          expect(reopened.input.value).toBe(shown);
          expect(reopened.model.getValue()).toBe(emitted);
          // A step that opens many times reads back what it saved the time before.
          for (let round = 0; round < 3; round++) {
            reopened.model.setValue(reopened.model.getValue());
            expect(reopened.input.value).toBe(shown);
            expect(reopened.model.getValue()).toBe(emitted);
          }
        }),
        { numRuns: 3 },
      );
    }
  });
});

describe('a national number stored by a field that finds the country from the number', () => {
  it('keeps the field in its own country and reads back the same, every country row', () => {
    for (const country of ROWS) {
      fc.assert(
        fc.property(nationalNumber(country), (national) => {
          const model = new PhoneControlViewModel<PhoneControlOptions>({
            name: 'phone',
            options: {
              isCheckCountryFromPhoneNumber: true,
              phoneOptions: { country, unMask: true, addCountryCode: false },
            },
          });
          // A Russian 7701234567 fills all ten slots, so it counts as the field's own national
          // number and the country lookup is skipped, although it begins like a number of
          // Kazakhstan.
          model.setValue(national);
          expect(model.controlOptions.phoneOptions?.country).toBe(country);
          expect(model.getValue()).toBe(national);
        }),
        { numRuns: 10 },
      );
    }
  });
});
