/*
 * Checks the phone control through its rendered input and its model: masking, the value reported
 * to the form, unmasked use and read-only behaviour. The mount helper puts a model with the given
 * options into a host component, and text then arrives from either side, typed into the input or
 * written to the model. The tests compare what the input shows with what the control holds,
 * because the two differ when unMask is set.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { PhoneControlOptions, PhoneControlViewModel } from '@lumivane/ui-controls-common';
import { PhoneControlMobileComponent } from './phone-control-mobile-component';

@Component({
  imports: [PhoneControlMobileComponent],
  template: `<ko-phone-control [model]="model" />`,
})
class PhoneHost {
  model = new PhoneControlViewModel({ name: 'phone' });
}

/**
 * Sets the model before the first detectChanges, so the mask is built from the options under test
 * and not from the host's default model.
 */
function mount(options: Partial<PhoneControlOptions> = {}): ComponentFixture<PhoneHost> {
  TestBed.configureTestingModule({ providers: [provideTranslateTesting({ ru: {} })] });
  const fixture = TestBed.createComponent(PhoneHost);
  fixture.componentInstance.model = new PhoneControlViewModel({ name: 'phone', options });
  fixture.detectChanges();
  return fixture;
}

const input = (f: ComponentFixture<PhoneHost>) =>
  f.nativeElement.querySelector('input.form-control__input') as HTMLInputElement;
/**
 * Mimics typing by setting the whole text at once and sending the input event, which assigning
 * value does not fire.
 */
const type = (f: ComponentFixture<PhoneHost>, text: string) => {
  input(f).value = text;
  input(f).dispatchEvent(new Event('input'));
};

/**
 * With these flags the form receives digits alone, led by the country code. The const assertion
 * keeps the literal type 'RU' instead of widening it to string.
 */
const RU = { country: 'RU' as const, unMask: true, addCountryCode: true };

describe('phone field', () => {
  it('is a tel input with the size class on the input', () => {
    const fixture = mount();
    expect(input(fixture).type).toBe('tel');
    expect(input(fixture).classList).toContain('form-control__input_size-m');
    expect(input(fixture).hasAttribute('maxlength')).toBe(false);
  });

  it('with a Russian mask shows the fixed beginning and reports digits once complete', () => {
    const fixture = mount({ phoneOptions: RU });
    expect(input(fixture).value).toBe('+7 (');
    const model = fixture.componentInstance.model;
    // Nine digits follow the +7 here, one short of the mask, so the form gets the empty text. The
    // tenth digit below completes it, and the value becomes 7 plus those ten digits.
    type(fixture, '+7 (912345678');
    expect(model.control.value).toBe('');
    type(fixture, '+7 (9123456789');
    expect(input(fixture).value).toBe('+7 (912)345-67-89');
    expect(model.control.value).toBe('79123456789');
  });

  // The same number without and with its leading 7 must give the same masked text, so the country
  // code is neither lost nor doubled.
  it.each(['9123456789', '79123456789'])(
    'a number %s written from the model shows masked',
    (number) => {
      const fixture = mount({ phoneOptions: RU });
      fixture.componentInstance.model.control.setValue(number);
      expect(input(fixture).value).toBe('+7 (912)345-67-89');
    },
  );

  // Covers the four flag combinations. unMask decides between bare digits and the masked text, and
  // addCountryCode puts 998 in front of either, so the last row holds the code twice. Each stored
  // form must show the same number and stay unchanged in the control.
  it.each([
    [{ unMask: true, addCountryCode: false }, '912345678'],
    [{ unMask: true, addCountryCode: true }, '998912345678'],
    [{ unMask: false, addCountryCode: false }, '+998 91-234-5678'],
    [{ unMask: false, addCountryCode: true }, '998+998 91-234-5678'],
  ])('with %j a stored Uzbek number %s opens as it was saved', (flags, stored) => {
    const fixture = mount({ phoneOptions: { country: 'UZ', ...flags } });
    const model = fixture.componentInstance.model;
    model.setValue(stored);
    expect(input(fixture).value).toBe('+998 91-234-5678');
    expect(model.control.value).toBe(stored);
  });

  // Options with neither a country nor a phoneMask make dynamicCreateMaskMapper set the mask to
  // null, so even letters reach the form as typed.
  it.each([
    ['no phone options', undefined],
    ['phone options without country or mask', { unMask: true }],
  ])('with %s the field is unmasked', (_, phoneOptions) => {
    const fixture = mount({ phoneOptions });
    expect(input(fixture).value).toBe('');
    type(fixture, 'abc12');
    expect(fixture.componentInstance.model.control.value).toBe('abc12');
  });

  it('a read-only field has is-disabled, takes no focus state and is not touched by a blur', async () => {
    const fixture = mount({ isReadonly: true });
    input(fixture).dispatchEvent(new Event('focus'));
    input(fixture).dispatchEvent(new Event('blur'));
    await fixture.whenStable();
    expect(input(fixture).classList).toContain('is-disabled');
    expect(fixture.componentInstance.model.isFocused).toBe(false);
    expect(fixture.componentInstance.model.control.touched).toBe(false);
  });

  it('without a label the input carries with-icon', () => {
    expect(input(mount()).classList).toContain('with-icon');
  });
});
