import {
  ControlBaseViewModel,
  ControlConfig,
  ControlOptions,
  ControlTypes,
} from '@lumivane/ui-controls-common';

/** The model of the OKVED select: its value is a list of chosen activities, one marked main. */
export class OkvedSelectControlViewModel extends ControlBaseViewModel<ControlOptions> {
  constructor(config: ControlConfig<ControlOptions>) {
    super(config, ControlTypes.okvedSelect);
  }

  /** No options of its own. */
  getDefaultOption(): Partial<ControlOptions> {
    return {};
  }
}
