/*
 * Pins down the phone model and its field with fixed examples. The first suite sets values and
 * options directly on a model and checks the mask it builds, the value it stores and the country
 * it ends up with. The second renders the field through a host component and sends input events,
 * checking the text shown and the value held together.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { IsoCountryCode } from '@lumivane/base-utils-common';
import { PhoneControlOptions, PhoneControlViewModel } from './phone-control-view-model';
import { TestPhone } from '../testing/bare-accessors';

@Component({
  selector: 'test-phone-host',
  template: `<test-phone [model]="model" [formControl]="model.control" />`,
  imports: [TestPhone, ReactiveFormsModule],
})
class Host {
  model!: PhoneControlViewModel;
}

const phone = (options: Partial<PhoneControlOptions>) =>
  new PhoneControlViewModel<PhoneControlOptions>({ name: 'p', options });

describe('PhoneControlViewModel', () => {
  it('stores 7 and the ten digits of a complete Russian number, the empty text otherwise', () => {
    const model = phone({
      phoneOptions: { country: IsoCountryCode.RU, unMask: true, addCountryCode: true },
    });
    model.setValue('+7 (916)123-45-67');
    expect(model.getValue()).toBe('79161234567');
    // Six digits leave four of the ten slots open, so the number is not complete.
    model.setValue('916123');
    expect(model.getValue()).toBe('');
  });

  // In the first row the country's own mask wins over the phoneMask beside it. The second joins
  // code and mask with a space, the third keeps a mask that already starts with its code, and the
  // last has neither and gives the empty text.
  it.each([
    [{ country: IsoCountryCode.RU, phoneMask: '+7 (999) 999-99-99' }, '+7 (999)999-99-99', '+7'],
    [{ countryCode: '+375', phoneMask: '(99)999-99-99' }, '+375 (99)999-99-99', '+375'],
    [{ countryCode: '+375', phoneMask: '+375(99)999-99-99' }, '+375(99)999-99-99', '+375'],
    [{}, '', ''],
  ])('phone options %j give the mask %j', (phoneOptions, mask, printMask) => {
    expect(phone({ phoneOptions }).getPhoneMask()).toMatchObject({
      mask,
      printMask,
      emitOnComplete: true,
    });
  });

  // This describes only the mask that is returned: without phone options the constructor sets up
  // no mask function, so setValue stores values as they come.
  it('without phone options the Russian mask is given, unmasked', () => {
    expect(phone({}).getPhoneMask()).toEqual({
      mask: '+7 (999)999-99-99',
      printMask: '+7',
      emitOnComplete: true,
      unMask: true,
      addCountryCode: false,
    });
  });

  // None of these is a string or a finite number, so each is read as the empty text. Converting
  // the first with String would throw, since its toString cannot be called.
  it.each<[unknown]>([
    [{ toString: 1 }],
    [{ value: '79161234567' }],
    [['7916']],
    [true],
    [Number.NaN],
  ])('reads a stored %j that is no text as no number, without throwing', (stored: unknown) => {
    // Looking up the country is switched on so that this path meets the odd values too.
    const model = phone({
      isCheckCountryFromPhoneNumber: true,
      phoneOptions: { country: IsoCountryCode.RU, unMask: true, addCountryCode: true },
    });
    expect(() => model.setValue(stored)).not.toThrow();
    expect(model.getValue()).toBe('');
  });

  it('switches to the country of the number before masking', () => {
    const model = phone({
      isCheckCountryFromPhoneNumber: true,
      phoneOptions: { country: IsoCountryCode.RU },
    });
    // The country changes first, so the mask is already that of Kazakhstan: +77 takes the first
    // two digits and the other nine fill the slots.
    model.setValue('77012345678');
    expect(model.controlOptions.phoneOptions?.country).toBe(IsoCountryCode.KZ);
    expect(model.getValue()).toBe('+77 01-234-56-78');
  });
});

describe('PhoneControlValueAccessorBaseComponent', () => {
  function mount(options: Partial<PhoneControlOptions>) {
    const fixture = TestBed.createComponent(Host);
    const model = phone(options);
    fixture.componentInstance.model = model;
    // Renders the field, so the input can be read only after this.
    fixture.detectChanges();
    const accessor = fixture.debugElement.children[0].componentInstance as TestPhone;
    return { model, input: accessor.input!.nativeElement };
  }

  it('masks what is typed and reports the complete number', () => {
    const { model, input } = mount({ phoneOptions: { country: IsoCountryCode.RU } });
    input.value = '9161234567';
    input.dispatchEvent(new Event('input'));
    expect(input.value).toBe('+7 (916)123-45-67');
    // With unMask left out the model holds the masked text, the same as the field shows.
    expect(model.getValue()).toBe('+7 (916)123-45-67');
  });

  // Letters stay in as well, which shows that the default Russian mask is not applied to the
  // field.
  it('without phone options does not mask', () => {
    const { model, input } = mount({});
    input.value = '12ab';
    input.dispatchEvent(new Event('input'));
    expect(input.value).toBe('12ab');
    expect(model.getValue()).toBe('12ab');
  });
});
