/*
 * Checks that a phone field understands the forms people write numbers in, whether the text
 * arrives key by key or in one paste. Each country's example mobile number is turned into five
 * written forms, and each form goes through a fresh field whose last emitted value is compared. A
 * fixed table pins exact results, the typed and pasted results must agree for every form, and the
 * forms that fit the mask must also give the same value as the bare national number.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { COUNTRY_PHONE_MASKS, IsoCountryCode } from '@lumivane/base-utils-common';
import { type CountryCode, getExampleNumber, isSupportedCountry } from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import { PhoneControlOptions, PhoneControlViewModel } from './phone-control-view-model';
import { TestPhone } from '../testing/bare-accessors';

@Component({
  selector: 'test-phone-host',
  template: `<test-phone [model]="model" [formControl]="model.control" />`,
  imports: [TestPhone, ReactiveFormsModule],
})
class Host {
  /**
   * Must be set before the first change detection, since the template reads model.control.
   */
  model!: PhoneControlViewModel;
}

/** A focused phone field of a country, the values it emits, and the ways a person writes into it. */
function phoneField(country: IsoCountryCode) {
  const fixture = TestBed.createComponent(Host);
  const model = new PhoneControlViewModel<PhoneControlOptions>({
    name: 'phone',
    options: { phoneOptions: { country } },
  });
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  const input = (fixture.debugElement.children[0].componentInstance as TestPhone).input!
    .nativeElement;
  input.focus();
  input.setSelectionRange(input.value.length, input.value.length);
  // Collected only from here on, so values from setting up and focusing the field are left out;
  // with no later change the last value is undefined.
  const emitted: unknown[] = [];
  model.control.valueChanges.subscribe((value) => emitted.push(value));
  const write = (text: string, caret: number) => {
    input.value = text;
    // The caret is placed before the event is sent, so a handler finds it just behind the inserted
    // text, as after a real edit.
    input.setSelectionRange(caret, caret);
    input.dispatchEvent(new Event('input'));
  };
  return {
    type(keys: string) {
      for (const key of keys) {
        // Read again for each key, because handling the previous one may have rewritten the text
        // and moved the caret.
        const at = input.selectionEnd ?? input.value.length;
        write(input.value.slice(0, at) + key + input.value.slice(at), at + 1);
      }
      return emitted.at(-1);
    },
    paste(text: string) {
      const at = input.selectionEnd ?? input.value.length;
      // The whole text goes in with a single input event, which is what sets a paste apart from
      // typing.
      write(input.value.slice(0, at) + text + input.value.slice(at), at + text.length);
      return emitted.at(-1);
    },
  };
}

/**
 * Each call builds its own field, so typing and pasting start from the same state.
 */
const typed = (country: IsoCountryCode, text: string) => phoneField(country).type(text);
const pasted = (country: IsoCountryCode, text: string) => phoneField(country).paste(text);

// The numbering plans name the United Kingdom GB.
const planCode = (country: IsoCountryCode) =>
  (country === IsoCountryCode.UK ? 'GB' : country) as CountryCode;

interface WrittenNumber {
  country: IsoCountryCode;
  /**
   * Names the form in the test title and, joined to the country, in the list of exceptions.
   */
  form: string;
  text: string;
  national: string;
}

// Each country's example mobile number in the forms people write it in.
function writtenNumbers(): WrittenNumber[] {
  return Object.values(IsoCountryCode)
    .filter((country) => isSupportedCountry(planCode(country)))
    .flatMap((country) => {
      const example = getExampleNumber(planCode(country), mobileExamples);
      // A country without an example number adds no rows.
      if (!example) return [];
      const international = example.formatInternational();
      // The national form may carry a trunk digit, such as the leading 0 in Germany, while
      // nationalNumber has neither that nor the dial code.
      const forms: Record<string, string> = {
        national: example.formatNational(),
        international,
        'with 00': international.replace('+', '00'),
        'digits with the code': example.number.slice(1),
        'national digits': example.nationalNumber,
      };
      return Object.entries(forms).map(([form, text]) => ({
        country,
        form,
        text,
        national: example.nationalNumber,
      }));
    });
}

describe('a phone number reads the same typed key by key and pasted', () => {
  // The rows cover a trunk 8 or 0 that gives way to the code, a code written bare, with a plus or
  // after 00, and an area code the mask already prints: (268) 464-1234 shows 268 once.
  it.each<[IsoCountryCode, string, string]>([
    [IsoCountryCode.RU, '89161234567', '+7 (916)123-45-67'],
    [IsoCountryCode.RU, '79161234567', '+7 (916)123-45-67'],
    [IsoCountryCode.RU, '+79161234567', '+7 (916)123-45-67'],
    [IsoCountryCode.RU, '0079161234567', '+7 (916)123-45-67'],
    [IsoCountryCode.AZ, '0401234567', '+994 40-123-45-67'],
    [IsoCountryCode.TM, '99361234567', '+993 -6-123-4567'],
    [IsoCountryCode.DE, '015123456789', '+49 (1512)345-6789'],
    [IsoCountryCode.AG, '(268) 464-1234', '+1(268)  464-1234'],
  ])('%s %s gives %s', (country, text, shown) => {
    expect(typed(country, text)).toBe(shown);
    expect(pasted(country, text)).toBe(shown);
  });

  // Built while the suite is being declared, because it.each needs its rows before any test runs.
  const numbers = writtenNumbers();

  it('covers every country the numbering plans know', () => {
    // Guards the generated tests below: if the filter or the examples dropped countries, those
    // tests would just become fewer without failing.
    expect(new Set(numbers.map(({ country }) => country)).size).toBeGreaterThan(190);
  });

  it.each(numbers)('$country $form "$text": the last value emitted', ({ country, text }) => {
    expect(typed(country, text)).toBe(pasted(country, text));
  });

  // Hungary's trunk code is "06", and Argentina writes mobiles with a "15" inside: their national
  // forms cannot be told from a longer number by the mask alone.
  const ownTrunkCodes = new Set(['HU national', 'AR national']);
  // Keeps the numbers that fill the mask exactly. For Antigua 2684641234 loses its area code 268,
  // and the seven digits left match seven slots.
  const fitting = numbers.filter(
    ({ country, form, national }) =>
      !ownTrunkCodes.has(`${country} ${form}`) &&
      nationalPart(country, national).length === room(country),
  );

  it.each(fitting)(
    '$country $form "$text" gives the national number',
    ({ country, text, national }) => {
      // The bare digits give the reference value, which must not be empty, or two unfilled masks
      // would count as equal.
      const whole = pasted(country, nationalPart(country, national));
      expect(whole).not.toBe('');
      expect(pasted(country, text)).toBe(whole);
    },
  );
});

// The slots of a country's mask.
function room(country: IsoCountryCode): number {
  return [...COUNTRY_PHONE_MASKS[country].phoneMask].filter((char) => char === '9').length;
}

// The part of a national number the mask holds: North American rows carry the area code already.
function nationalPart(country: IsoCountryCode, national: string): string {
  // A code such as +1(268) yields 268. One without brackets yields the empty text, which every
  // number starts with, so the number is returned whole.
  const areaCode = /\((\d+)\)/.exec(COUNTRY_PHONE_MASKS[country].countryCode)?.[1] ?? '';
  return national.startsWith(areaCode) ? national.slice(areaCode.length) : national;
}
