/*
 * Gives the select the phone's own rows: a constant table leads from a preset to the component
 * that draws it, and a function loads that table into a newly created holder. The two address
 * presets share one component, while e-mail has its own class although it draws the tax-number
 * template.
 */
import {
  ItemFactoryPreset,
  TemplateItemPresetsFactoryService,
  type ItemTemplateTable,
} from '@lumivane/feature-nocode-common';
import { AddressItemTemplateComponent } from './address-item-template-component';
import { CompanyItemTemplateComponent } from './company-item-template-component';
import { FioItemTemplateComponent } from './fio-item-template-component';
import {
  EmailItemTemplateComponent,
  InnItemTemplateComponent,
} from './inn-item-template-component';
import { PassportIssuerItemTemplateComponent } from './passport-issuer-item-template-component';

/** The phone's row template of each suggestion preset. */
export const ITEM_TEMPLATE_PRESETS: ItemTemplateTable = {
  [ItemFactoryPreset.address]: { component: AddressItemTemplateComponent },
  [ItemFactoryPreset.universalAddress]: { component: AddressItemTemplateComponent },
  [ItemFactoryPreset.companyName]: { component: CompanyItemTemplateComponent },
  [ItemFactoryPreset.inn]: { component: InnItemTemplateComponent },
  [ItemFactoryPreset.email]: { component: EmailItemTemplateComponent },
  [ItemFactoryPreset.passportIssuer]: { component: PassportIssuerItemTemplateComponent },
  [ItemFactoryPreset.fio]: { component: FioItemTemplateComponent },
};

/** A preset table holder filled with the phone's row templates. */
export function createItemTemplatePresets(): TemplateItemPresetsFactoryService {
  const presets = new TemplateItemPresetsFactoryService();
  // Every holder receives the same module-level table object, so treat the table as constant.
  presets.set(ITEM_TEMPLATE_PRESETS);
  return presets;
}
