/*
 * Checks the multi-regional phone model on its own, then rendered in a host together with its
 * field and the minimum-length directive. The model tests construct it directly and look at the
 * country, list and mask it settles on. The rendered tests go through mount, which loads Russian
 * country names first, and then change the region or the search text to see the field, the form
 * value and the validator follow.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslateBaseService } from '@lumivane/base-multi-language-common';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { IsoCountryCode } from '@lumivane/base-utils-common';
import { firstValueFrom } from 'rxjs';
import { DynamicMultiregionalMinDirective } from './dynamic-multiregional-min-directive';
import {
  MultiRegionalPhoneControlConfig,
  MultiRegionalPhoneControlViewModel,
} from './multi-regional-phone-control-view-model';
import { TestCountryPhone } from '../testing/bare-accessors';

@Component({
  selector: 'test-multi-regional-host',
  template: `<test-country-phone
    [model]="model"
    [formControl]="model.control"
    [koDynamicMultiregionalMinValidator]="model"
  />`,
  imports: [TestCountryPhone, ReactiveFormsModule, DynamicMultiregionalMinDirective],
})
class Host {
  /**
   * The field, the form control and the validator all bind to this one model, so it has to be set
   * before the first detectChanges.
   */
  model!: MultiRegionalPhoneControlViewModel;
}

const { RU, BY, KZ, AD } = IsoCountryCode;

async function mount(config: Partial<MultiRegionalPhoneControlConfig> = {}) {
  TestBed.configureTestingModule({
    providers: provideTranslateTesting({
      ru: { COUNTRY: { RUSSIA: 'Россия', BELARUS: 'Беларусь', KAZAKHSTAN: 'Казахстан' } },
    }),
  });
  // Waits for the language to be active before the component exists, so searching and sorting by
  // translated name have names to work on.
  await firstValueFrom(TestBed.inject(TranslateBaseService).use('ru'));
  const fixture = TestBed.createComponent(Host);
  // The spread comes last, so a test can replace the name or the list. Without a defaultCountry
  // the model selects BY, the first of the list.
  const model = new MultiRegionalPhoneControlViewModel({
    name: 'p',
    countryList: [BY, RU, KZ],
    ...config,
  });
  fixture.componentInstance.model = model;
  fixture.detectChanges();
  await fixture.whenStable();
  const accessor = fixture.debugElement.children[0].componentInstance as TestCountryPhone;
  return { model, accessor, input: accessor.input!.nativeElement };
}

describe('MultiRegionalPhoneControlViewModel', () => {
  it('without a default country and a list selects the first country of the table', () => {
    const model = new MultiRegionalPhoneControlViewModel({ name: 'p' });
    expect(model.selectCountry).toBe(AD);
    expect(model.countryList).toHaveLength(Object.keys(IsoCountryCode).length);
  });

  it('masks a default value for the chosen country, and gives the joined mask', () => {
    const model = new MultiRegionalPhoneControlViewModel({
      name: 'p',
      defaultCountry: RU,
      defaultValue: '9161234567',
      options: { isUnmaskValue: true, isAddCountryCode: true },
    });
    // The base constructor stores the raw default before the mask is available, and the model's
    // constructor masks it at its end: 9161234567 is shown as +7(916)123-45-67, then stored
    // without punctuation but with the code.
    expect(model.getValue()).toBe('79161234567');
    expect(model.getPhoneMask()).toMatchObject({ mask: '+7(999)999-99-99', printMask: '+7' });
  });

  it('takes the country from the number when asked', () => {
    const model = new MultiRegionalPhoneControlViewModel({
      name: 'p',
      defaultCountry: RU,
      options: { isCheckCountryFromPhoneNumber: true },
    });
    // RU and KZ share the dial code 7, so the digits after it have to decide. With isUnmaskValue
    // unset the number is never treated as the field's own national one, and the country lookup
    // runs.
    model.setValue('77012345678');
    expect(model.selectCountry).toBe(KZ);
  });
});

describe('MultiRegionalPhoneControlValueAccessorBaseComponent', () => {
  it('another country empties the field; the form gets the empty text, then the masked empty value', async () => {
    const { model, input } = await mount({ defaultCountry: RU });
    input.value = '916';
    input.dispatchEvent(new Event('input'));
    const reported: unknown[] = [];
    // Subscribed after the typing, so the list is about the region change and not the typed 916.
    model.valueChanges$.subscribe((value) => reported.push(value));
    model.changeRegion(BY);
    // The minimum-length directive re-checks the old text first; then the accessor reports.
    const [emptied, masked] = reported.slice(-2);
    expect(emptied).toBe('');
    expect(masked).toBe(model.getValue());
    expect(input.value).toBe(model.getValue());
    // The test never focuses the input itself, so the focus comes from the region change.
    expect(document.activeElement).toBe(input);
    // The opening bracket is optional here, but no digit of the old 916 may follow the new code.
    expect(String(model.getValue())).toMatch(/^\+375\(?$/);
  });

  it('searches by translated name and sorts alphabetically when asked', async () => {
    const { accessor } = await mount({
      options: { isSearchAvailable: true, isAlphabeticalSorting: true },
    });
    accessor.searchValue = 'рос';
    // The lowercase search text finds Россия, so matching ignores case.
    expect(accessor.filteredlistItems).toEqual([RU]);
    accessor.searchValue = '';
    // By Russian name the order is Беларусь, Казахстан, Россия, which differs from the configured
    // BY, RU, KZ. BY is selected, hence index 0 below.
    expect(accessor.filteredlistItems).toEqual([BY, KZ, RU]);
    accessor.setSelectedIndex();
    expect(accessor.selectedIndex).toBe(0);
  });

  it('the minimum length follows the chosen country', async () => {
    const { model } = await mount({ defaultCountry: RU });
    // Writes to the form control directly, bypassing the model's masking, so the validator sees a
    // single character.
    model.control.setValue('1');
    // The length counts digits with the dial code: 1 + 10 = 11 for RU, and 3 + 9 = 12 for BY.
    expect(model.control.errors?.['minlength']).toMatchObject({ requiredLength: 11 });
    model.changeRegion(BY);
    // Changing the region empties the field, so the short value is written again before the new
    // limit is read.
    model.control.setValue('1');
    expect(model.control.errors?.['minlength']).toMatchObject({ requiredLength: 12 });
  });
});
