import type { ValidatorFn } from '@angular/forms';
import {
  BaseValidator,
  type ControlConfig,
  type ControlOptions,
} from '@lumivane/ui-controls-common';
import { ViewItemBaseViewModel } from '../widget-dictionary';
import {
  WIDGET_UNAVAILABLE_ERROR_KEY,
  WIDGET_UNAVAILABLE_MESSAGE,
} from './grid-client-form-constants';

/** Fails every value: the field it guards could not be drawn. */
export class WidgetUnavailableValidator extends BaseValidator {
  override errorKey = WIDGET_UNAVAILABLE_ERROR_KEY;
  override errorText = WIDGET_UNAVAILABLE_MESSAGE;

  /** Any control type. */
  override check(): boolean {
    return true;
  }

  /** An error whatever the value. */
  getValidator(): ValidatorFn {
    return () => ({ [WIDGET_UNAVAILABLE_ERROR_KEY]: { message: this.errorText } });
  }
}

/**
 * Stands in for an input widget whose module failed to load: it is invalid and says so at once,
 * so that the form is never sent without the field.
 */
export class UnavailableWidgetViewModel extends ViewItemBaseViewModel {
  constructor(config: ControlConfig<ControlOptions>, type: string) {
    super(config, type);
    // Filed like any validator, so that validators added later keep it.
    this.addValidators([new WidgetUnavailableValidator()]);
    this.concatenationOptions({ messageOptions: { isShowErrorMessage: true } });
    this.updateValueAndValidity(false, false);
    this.markAsTouched();
  }

  /** Never valid: the field the user should fill is missing. */
  override get isValid(): boolean {
    return false;
  }
}
