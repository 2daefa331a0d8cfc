/*
 * Runs grid custom validators against the real JSON-logic service, with plain objects in place of
 * the grid engine. Apart from the self-description case, the cases pass a condition and a value
 * through one helper, which builds the validator and calls its function on a new FormControl, so
 * the result is the error object or null. Conditions describe the invalid state, so one that holds
 * must give an error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormControl } from '@angular/forms';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { JsonLogicService } from '../json-logic';
import type { SideEffectGridWidget } from '../side-effects';
import { CUSTOM_VALIDATOR_ERROR_KEY } from './custom-validator-constants';
import type { CustomValidatorParam } from './custom-validator-models';
import { CustomValidatorService } from './custom-validator-service';

const EQUAL = { '===': [{ var: 'controlValue' }, { var: 'comparedValue' }] };
const MORE_THAN = { '>': [{ var: 'controlValue' }, { var: 'comparedValue' }] };
const MESSAGE = 'Сумма больше лимита';

/**
 * Widgets and document default to empty, so a case sets up just the source it needs.
 */
function gridService(widgets: SideEffectGridWidget[] = [], document: Record<string, unknown> = {}) {
  return new CustomValidatorService(new JsonLogicService(), {
    widgets,
    getFormDataFromAllSteps: () => document,
  });
}

/**
 * The validating function is called directly instead of being attached to the control, so its
 * return value can be checked as it is.
 */
function check(service: CustomValidatorService, param: CustomValidatorParam, value: unknown) {
  return service.getValidator({ errorMessage: MESSAGE, ...param }).getValidator()(
    new FormControl(value),
  );
}

describe('grid custom validators', () => {
  // Silences the error log and makes it a spy, which the case of the unknown operator checks.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('describes itself as a sync validator for every control type, with the designer text', () => {
    const validator = gridService().getValidator({ conditionQuery: EQUAL, errorMessage: MESSAGE });
    expect([
      validator.errorKey,
      validator.availableControls,
      validator.validatorRuntimeType,
    ]).toEqual([CUSTOM_VALIDATOR_ERROR_KEY, [], 'sync']);
    expect([
      validator.check('text'),
      validator.check('anything'),
      validator.getMessageError(),
    ]).toEqual([true, true, MESSAGE]);
  });

  // Columns: title, condition, control value, fixed compared value, and whether an error is
  // expected.
  it.each([
    ['equal values are invalid: the condition names the invalid case', EQUAL, 'msk', 'msk', true],
    ['a list item is compared by its value', EQUAL, { name: 'Moscow', value: 'msk' }, 'msk', true],
    [
      'a date span is compared as "from-to"',
      EQUAL,
      { from: '01.01', to: '02.01' },
      '01.01-02.01',
      true,
    ],
    ['a text against a number is compared as text', EQUAL, '5', 5, true],
    ['different values are valid', EQUAL, 'a', 'b', false],
  ])('%s', (_, conditionQuery, value, rawComparedValue, invalid) => {
    expect(check(gridService(), { conditionQuery, rawComparedValue }, value)).toEqual(
      invalid ? { [CUSTOM_VALIDATOR_ERROR_KEY]: MESSAGE } : null,
    );
  });

  it.each([0, false, ''])('ignores a fixed compared value of %j', (rawComparedValue) => {
    // A falsy fixed value is passed on as undefined, which the var reads as null; the rule then
    // holds, and the error shows that the value was dropped.
    const isAbsent = { '===': [{ var: 'comparedValue' }, null] };
    expect(
      check(gridService(), { conditionQuery: isAbsent, rawComparedValue }, 'x'),
    ).not.toBeNull();
  });

  it("compares with a top-level control's current value, else with the loaded document", () => {
    const limit = new TextControlViewModel({ name: 'limit' });
    limit.setValue('100');
    const widgets = [
      { id: 'limit', options: { name: 'limit', bindToken: '.limit' }, model: limit },
    ];
    // The control's 100 is used before the document's 1000, so 500 fails; once the control holds
    // 900, it passes. No widget is bound to '.nested.limit', so its 10 comes from the document.
    const service = gridService(widgets, { limit: '1000', nested: { limit: '10' } });
    expect(
      check(service, { conditionQuery: MORE_THAN, targetBindToken: '.limit' }, '500'),
    ).not.toBeNull();
    limit.setValue('900');
    expect(
      check(service, { conditionQuery: MORE_THAN, targetBindToken: '.limit' }, '500'),
    ).toBeNull();
    expect(
      check(service, { conditionQuery: MORE_THAN, targetBindToken: '.nested.limit' }, '50'),
    ).not.toBeNull();
  });

  it('counts a condition that cannot be evaluated as valid, with the error logged', () => {
    expect(check(gridService(), { conditionQuery: { noSuchOperator: [1] } }, 'x')).toBeNull();
    expect(console.error).toHaveBeenCalled();
  });

  it('leaves the designer condition unchanged', () => {
    const conditionQuery = { '===': [{ var: 'controlValue' }, 'x'] };
    // The validator evaluates a clone of the query; the snapshot would differ if evaluation had
    // changed the original.
    const snapshot = structuredClone(conditionQuery);
    check(gridService(), { conditionQuery }, 'x');
    expect(conditionQuery).toEqual(snapshot);
  });
});
