/*
 * Supplies a custom validator with its two sources in a grid form: the control of the widget bound
 * to the token, and the data of all steps when no such control exists. Both are read when the
 * validator runs, not when it is built.
 */
import { controlOf, type JsonLogicEvaluator, type SideEffectGridEngine } from '../side-effects';
import { CustomConditionValidator } from './custom-validator';
import { CUSTOM_VALIDATOR_ERROR_KEY } from './custom-validator-constants';
import type { CustomValidatorParam } from './custom-validator-models';

/** Builds the custom validators of grid forms, comparing with the grid's top-level widgets. */
export class CustomValidatorService {
  constructor(
    private readonly jsonLogicService: JsonLogicEvaluator,
    private readonly gridEngine: Pick<SideEffectGridEngine, 'widgets' | 'getFormDataFromAllSteps'>,
  ) {}

  /** The validator of one `custom` entry. */
  getValidator(param: CustomValidatorParam): CustomConditionValidator {
    return new CustomConditionValidator(CUSTOM_VALIDATOR_ERROR_KEY, param, {
      jsonLogicService: this.jsonLogicService,
      findBoundControl: (bindToken) => {
        // Nested lists are not searched and the first match wins; a token bound only inside a
        // group falls through to the form data.
        const widget = this.gridEngine.widgets?.find(
          (item) => item.options?.bindToken === bindToken,
        );
        const control = controlOf(widget);
        return control ? { value: control.getValue() } : undefined;
      },
      getFormDataFromAllSteps: () => this.gridEngine.getFormDataFromAllSteps(),
    });
  }
}
