import {
  ControlBaseViewModel,
  type ControlConfig,
  type ControlOptions,
} from '@lumivane/ui-controls-common';
import { CONTENT_RADIO_BUTTON_TYPE } from './flex-form-constants';

/** The control of the tariff cards: a choice among content cards, with no default options. */
export class ContentRadioButtonViewModel extends ControlBaseViewModel<ControlOptions> {
  constructor(config: ControlConfig<ControlOptions>) {
    super(config, CONTENT_RADIO_BUTTON_TYPE);
  }

  /** No defaults. */
  getDefaultOption(): Partial<ControlOptions> {
    return {};
  }
}
