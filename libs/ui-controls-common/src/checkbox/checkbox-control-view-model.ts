import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';

/** The model of a single checkbox; its value is always a boolean. */
export class CheckboxControlViewModel extends ControlBaseViewModel<ControlOptions> {
  constructor(config: ControlConfig<ControlOptions>) {
    super({ ...config, defaultValue: config.defaultValue ?? false }, ControlTypes.checkBox);
  }

  /** Editable, and no required star on its label. */
  getDefaultOption(): Partial<ControlOptions> {
    return { isReadonly: false, isHideRequiredStar: true };
  }

  /** Stores true for any truthy value, else false. */
  override setValue(value: unknown, emit = true, markTouched = true): void {
    super.setValue(!!value, emit, markTouched);
  }
}
