import { Component } from '@angular/core';
import { ItemTemplateAbstractComponent } from '@lumivane/feature-nocode-common';

/** Row of an address suggestion: the address and its postal code. */
@Component({
  selector: 'harness-address-row',
  template: `<ng-template #itemContent let-item>
    <span class="row__name">{{ item.name }}</span>
    @if (item.index) {
      <small class="row__hint">{{ item.index }}</small>
    }
  </ng-template>`,
})
export class HarnessAddressRowComponent extends ItemTemplateAbstractComponent {}

/** Row of a company suggestion: the shown name and the company. */
@Component({
  selector: 'harness-party-row',
  template: `<ng-template #itemContent let-item>
    <span class="row__name">{{ item.name }}</span>
    <small class="row__hint">{{ item.companyName }}</small>
  </ng-template>`,
})
export class HarnessPartyRowComponent extends ItemTemplateAbstractComponent {}
