import { ControlBaseViewModel, ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';
import { AddressLevel } from './address-level';
import { DADATA_INTEGRATION_PICKER_TYPE } from './factory-select-constants';
import { ItemFactoryPreset } from './item-factory-preset';

/** The designer's choice of a suggestion preset, an address level and an error text. */
export interface DadataIntegrationPickerValue {
  integrationType: ItemFactoryPreset | null;
  level: AddressLevel | null;
  customErrorText: string | null;
}

/** The designer's picker of a suggestion preset and address level. */
export class DadataIntegrationPickerViewModel extends ControlBaseViewModel {
  constructor(config: ControlConfig) {
    super(config, DADATA_INTEGRATION_PICKER_TYPE);
  }

  /** No defaults of its own. */
  override getDefaultOption(): Partial<ControlOptions> {
    return {};
  }
}
