import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { ValidatorRuntimeType, type ControlValidator } from '@lumivane/ui-controls-common';
import { getDeepValueByPropPath } from '../grid-boxes';
import {
  CONTROL_VALUE_VAR,
  getRawSelectValue,
  holds,
  type JsonLogicEvaluator,
} from '../side-effects';
import type { CustomValidatorParam } from './custom-validator-models';

/** Finds the current value of the control bound to a token, or tells that there is none. */
export type BoundControlLookup = (bindToken: string) => { value: unknown } | undefined;

/** Where a custom validator reads the compared value from. */
export interface CustomValidatorSources {
  jsonLogicService: JsonLogicEvaluator;
  findBoundControl: BoundControlLookup;
  getFormDataFromAllSteps(): Record<string, unknown>;
}

/** A validator whose JSON-logic condition names the invalid state of a control's value. */
export class CustomConditionValidator implements ControlValidator {
  readonly availableControls: string[] = [];
  readonly validatorRuntimeType = ValidatorRuntimeType.sync;

  constructor(
    readonly errorKey: string,
    private readonly param: CustomValidatorParam,
    private readonly sources: CustomValidatorSources,
  ) {}

  /** Any control type may carry it. */
  check(_controlType: string): boolean {
    return true;
  }

  /** The designer's error text. */
  getMessageError(): string {
    return this.param.errorMessage ?? '';
  }

  /** The validating function; a condition that cannot be evaluated counts as valid. */
  getValidator(): ValidatorFn {
    return (control: AbstractControl): ValidationErrors | null => {
      const rule = structuredClone(this.param.conditionQuery);
      const result = this.sources.jsonLogicService.apply(rule, {
        [CONTROL_VALUE_VAR]: getRawSelectValue(control.value),
        comparedValue: this.comparedValue(),
      });
      return holds(result) ? { [this.errorKey]: this.getMessageError() } : null;
    };
  }

  private comparedValue(): unknown {
    const { targetBindToken, rawComparedValue } = this.param;
    if (!targetBindToken) return rawComparedValue || undefined;
    const bound = this.sources.findBoundControl(targetBindToken);
    if (bound) return getRawSelectValue(bound.value);
    const path = targetBindToken.startsWith('.') ? targetBindToken.slice(1) : targetBindToken;
    return getRawSelectValue(getDeepValueByPropPath(this.sources.getFormDataFromAllSteps(), path));
  }
}
