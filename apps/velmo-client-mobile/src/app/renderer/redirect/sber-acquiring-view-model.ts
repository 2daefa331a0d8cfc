import { RenderItemType } from '@lumivane/feature-nocode-common';
import {
  ControlBaseViewModel,
  type ControlConfig,
  type ControlOptions,
} from '@lumivane/ui-controls-common';

/** The model of the outside bank's acquiring button. */
export class SberAcquiringViewModel extends ControlBaseViewModel {
  constructor(config: ControlConfig) {
    super(config, RenderItemType.sberAcquiring);
  }

  /** No defaults. */
  getDefaultOption(): Partial<ControlOptions> {
    return {};
  }
}
