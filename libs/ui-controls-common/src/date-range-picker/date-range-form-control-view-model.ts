import { METHOD_NOT_IMPLEMENTED_ERROR } from '../date-constants';
import { ControlTypes } from '../enums/control-types';
import { ControlBaseViewModel } from '../models/control-base-view-model';
import { ControlConfig, ControlOptions } from '../models/control-models';

/** A control kind without options of its own; building one fails. */
export class DateRangeFormControlViewModel extends ControlBaseViewModel {
  constructor(config: ControlConfig<ControlOptions>) {
    super(config, ControlTypes.dateRangePicker);
  }

  /** This kind has no defaults. */
  getDefaultOption(): Partial<ControlOptions> {
    throw new Error(METHOD_NOT_IMPLEMENTED_ERROR);
  }
}
