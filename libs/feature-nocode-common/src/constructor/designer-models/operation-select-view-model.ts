import { SelectControlConfig, SelectControlViewModel } from '@lumivane/ui-controls-common';
import { CustomControlTypes } from '../../form-runtime';

/** The choice of an action operation; the option editors fill its list. */
export class OperationSelectViewModel extends SelectControlViewModel {
  constructor(config: SelectControlConfig) {
    super(config, CustomControlTypes.operationSelect);
  }
}
