import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IsoCountryCode } from '@lumivane/base-utils-common';
import { MultiRegionalPhoneControlViewModel } from '@lumivane/ui-controls-common';
import { MultiRegionalPhoneControlMobileModule } from '@lumivane/ui-controls-mobile';
import { ControlModalAppPage, ControlModalAppRoot } from './control-modal-app-host';

/** The phone control with the country picker, searchable, with its value shown. */
@Component({
  selector: 'harness-country-phone-app',
  imports: [MultiRegionalPhoneControlMobileModule],
  template: `<ko-multi-regional-phone-control [model]="model" />
    <output data-testid="phone-value">{{ value() }}</output>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessCountryPhoneAppComponent extends ControlModalAppRoot {
  protected readonly model = new MultiRegionalPhoneControlViewModel({
    name: 'phone',
    defaultCountry: IsoCountryCode.RU,
    options: { label: 'Phone', isSearchAvailable: true, isFlagVisible: true },
  } as never);
  protected readonly value = signal<unknown>('');

  constructor() {
    super();
    this.model.valueChanges$.subscribe((value) => this.value.set(value));
  }
}

/** Mounts the country phone demo as its own app. */
@Component({
  selector: 'harness-country-phone-page',
  template: `<div #appHost></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountryPhonePageComponent extends ControlModalAppPage {
  protected readonly root = HarnessCountryPhoneAppComponent;
  protected readonly rootTag = 'harness-country-phone-app';
}
