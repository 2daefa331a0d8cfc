import type { ValidationErrors } from '@angular/forms';
import type { ControlConfig, ControlOptions } from '@lumivane/ui-controls-common';
import { ViewItemBaseViewModel } from '../widget-dictionary';
import {
  WIDGET_UNAVAILABLE_ERROR_KEY,
  WIDGET_UNAVAILABLE_MESSAGE,
} from './grid-client-form-constants';

/**
 * Stands in for an input widget whose module failed to load: it is invalid and says so at once,
 * so that the form is never sent without the field.
 */
export class UnavailableWidgetViewModel extends ViewItemBaseViewModel {
  constructor(config: ControlConfig<ControlOptions>, type: string) {
    super(config, type);
    const error: ValidationErrors = {
      [WIDGET_UNAVAILABLE_ERROR_KEY]: { message: WIDGET_UNAVAILABLE_MESSAGE },
    };
    this.control.setValidators(() => error);
    this.concatenationOptions({ messageOptions: { isShowErrorMessage: true } });
    this.updateValueAndValidity(false, false);
    this.markAsTouched();
  }

  /** Never valid: the field the user should fill is missing. */
  override get isValid(): boolean {
    return false;
  }
}
