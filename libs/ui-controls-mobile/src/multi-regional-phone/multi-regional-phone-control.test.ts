/*
 * Checks the flag path lookup on its own, then the phone control as drawn through its module. A
 * host component binds a view model, render() puts it on the page with a fake modal service, and
 * the tests click or type in the real DOM. What the control asked to open is read from the fake's
 * list of shown modals; the country sheet's own content is not drawn here.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateTesting } from '@lumivane/base-multi-language-common/testing';
import { IsoCountryCode } from '@lumivane/base-utils-common';
import { MultiRegionalPhoneControlViewModel } from '@lumivane/ui-controls-common';
import { ModalService } from '@lumivane/ui-modals-common';
import { FakeModalService } from '@lumivane/ui-modals-common/testing';
import { countryFlagPath } from './multi-regional-phone-constants';
import { MultiRegionalPhoneControlMobileModule } from './multi-regional-phone-control-mobile-module';

describe('countryFlagPath', () => {
  // The %j in the title prints values as JSON, so the null code and null paths stand apart from
  // strings. The last three rows hold codes that name no country and must give null instead of a
  // sprite path.
  it.each([
    ['RU', '/assets/sprites/sprite-color.svg#RU'],
    ['TM', '/assets/sprites/sprite-color.svg#TM'],
    ['bank-card', null],
    ['RU"><script>', null],
    [null, null],
  ])('%j names %j', (code, path) => {
    expect(countryFlagPath(code)).toBe(path);
  });
});

@Component({
  imports: [MultiRegionalPhoneControlMobileModule],
  template: `<ko-multi-regional-phone-control [model]="model" />`,
})
class PhoneHost {
  model!: MultiRegionalPhoneControlViewModel;
}

/**
 * Resolves in a later timer task, by which time promise callbacks already queued have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The fake service is built by hand and provided with useValue, so the object returned to the test
 * is the one the control calls.
 */
async function render(config: Record<string, unknown>) {
  const modals = new FakeModalService();
  TestBed.configureTestingModule({
    providers: [provideTranslateTesting({ ru: {} }), { provide: ModalService, useValue: modals }],
  });
  const fixture = TestBed.createComponent(PhoneHost);
  // The model must be set before the first detectChanges, because the control reads it as soon as
  // its view is drawn. The cast to never lets a test pass a country outside the enum, such as
  // 'bank-card'.
  fixture.componentInstance.model = new MultiRegionalPhoneControlViewModel({
    name: 'phone',
    ...config,
  } as never);
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
  await tick();
  fixture.detectChanges();
  return { fixture, modals, model: fixture.componentInstance.model };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('ko-multi-regional-phone-control', () => {
  it('the flag button opens the named sheet, shows the chosen flag and masks the dial code', async () => {
    const { fixture, modals } = await render({ defaultCountry: IsoCountryCode.TM });
    const element: HTMLElement = fixture.nativeElement;
    expect(
      element.querySelector('.multi-regional-phone-control__country-flag ko-svg'),
    ).not.toBeNull();
    (element.querySelector('.multi-regional-phone-control__region-select') as HTMLElement).click();
    // The name is written out here, so changing the modal name constant fails this test.
    expect(modals.shown.map((modal) => modal.params.name)).toEqual([
      'dropDownMultiRegionPhoneControl',
    ]);
    const input = element.querySelector('input') as HTMLInputElement;
    input.value = '61234567';
    input.dispatchEvent(new Event('input'));
    // The eight typed digits gain the dial code and are grouped 1-3-4: 61234567 becomes 6-123-4567
    // after +993.
    expect(input.value).toBe('+993-6-123-4567');
  });

  it('a chosen code outside the ISO table draws no flag', async () => {
    const { fixture } = await render({ defaultCountry: 'bank-card' });
    expect(
      fixture.nativeElement.querySelector('.multi-regional-phone-control__country-flag ko-svg'),
    ).toBeNull();
  });

  it('read-only: the button opens nothing, the flag is grey, the arrow disabled, the field read-only', async () => {
    const { fixture, modals } = await render({ options: { isReadonly: true } });
    const element: HTMLElement = fixture.nativeElement;
    (element.querySelector('.multi-regional-phone-control__region-select') as HTMLElement).click();
    // An empty list shows that the click was stopped before any modal was requested, not that a
    // sheet opened and closed.
    expect(modals.shown).toEqual([]);
    expect(
      element.querySelector('.multi-regional-phone-control__country-flag')?.classList,
    ).toContain('is-disabled');
    expect(element.querySelector('.multi-regional-phone-control__icon_down')?.classList).toContain(
      'is-disabled',
    );
    expect((element.querySelector('input') as HTMLInputElement).readOnly).toBe(true);
  });
});
