import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';

/** Label layout of a switch. */
export enum SwitchType {
  /** The label of the current state on the right. */
  onlyRight = 1,
  /** `falseLabel` on the left, `trueLabel` on the right. */
  default = 2,
  /** The label of the current state on the left. */
  onlyLeft = 3,
}

/** Options of the switch control. */
export interface SwitchControlOptions extends ControlOptions {
  type?: SwitchType | number;
  trueLabel?: string;
  falseLabel?: string;
}

/** The model of a boolean switch. */
export class SwitchControlViewModel extends ControlBaseViewModel<SwitchControlOptions> {
  constructor(config: ControlConfig<SwitchControlOptions>) {
    super(config, ControlTypes.switch);
  }

  /** Both labels fixed on their sides. */
  getDefaultOption(): Partial<SwitchControlOptions> {
    return { type: SwitchType.default };
  }
}
