/*
 * Exercises the side-effects service on small hand-made grids whose items carry real text
 * controls. Registration applies the rules once, and `doEffect` then plays the part of a value
 * change; tests about chains subscribe the controls to it, so that a re-validated target sets off
 * its own rules. Results are read from the items' visibility, the controls' required state and the
 * number of row re-flows. That last count doubles as a count of rule runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { TextControlViewModel } from '@lumivane/ui-controls-common';
import { JsonLogicService } from '../json-logic';
import type {
  SideEffectGridEngine,
  SideEffectGridItem,
  SideEffectGridWidget,
} from './grid-side-effect-host';
import {
  MAX_SIDE_EFFECT_STEPS,
  SIDE_EFFECT_DEPTH_CAP_WARNING,
  SideEffectType,
} from './side-effect-constants';
import type { SideEffectRecord } from './side-effect-models';
import { SideEffectsService } from './side-effects-service';

const chosen = (value: unknown) => ({ if: [{ '===': [{ var: 'controlValue' }, value] }] });
/**
 * Compares two constants, so the condition holds for any source value; what differs between cases
 * then comes from the effect itself.
 */
const ANY = { if: [{ '===': ['any', 'any'] }] };
const record = (
  sourceId: string,
  targetId: string,
  type: string,
  query: unknown,
): SideEffectRecord => ({
  version: 'v1',
  queryData: { query },
  sideEffect: { sourceId, targetId, type },
});

/** A drawn item over a real text control, recording its visibility. */
class FakeItem implements SideEffectGridItem {
  isVisible = true;
  readonly widgetModel: SideEffectGridWidget;
  readonly options: SideEffectGridWidget['options'];
  readonly control: TextControlViewModel;
  constructor(
    readonly id: string,
    sideEffects: SideEffectRecord[] = [],
    readonly nestedList: FakeItem[] = [],
    defaultValue?: unknown,
  ) {
    // A real control is used so that required validators, the touched mark and value events behave
    // as they do in a form.
    this.control = new TextControlViewModel({ name: id });
    // Name and id are the same string, so a record can use one text for its source and its target.
    this.options = { name: id, sideEffects, defaultValue };
    // Item and widget share one options object, so a merged record list written to the widget can
    // be seen through the item as well.
    this.widgetModel = { id, options: this.options, model: this.control };
  }
  /**
   * Sets the flag and nothing more; re-flowing the rows is left to the service, which lets the
   * tests count it.
   */
  changeState(visible: boolean): void {
    this.isVisible = visible;
  }
}

/**
 * Nested items are reachable through their parents alone: `list` and `widgets` hold the top level.
 * The `reCalcY` mock returns nothing, which is allowed for a list that cannot tell whether rows
 * moved.
 */
function gridOf(items: FakeItem[]) {
  const list = { list: items, reCalcY: vi.fn() };
  const engine: SideEffectGridEngine = {
    highLevelWidgetListViewModelSource$: new BehaviorSubject(list),
    widgets: items.map((item) => item.widgetModel),
    getFormDataFromAllSteps: () => ({}),
  };
  return { engine, list, service: new SideEffectsService(engine, new JsonLogicService()) };
}

const isRequired = (item: FakeItem) => item.control.isRequired;

describe('grid side effects', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows a target for a chosen list item, by its value, and re-flows the rows after each change', () => {
    const inn = new FakeItem('inn');
    const kind = new FakeItem('kind', [record('kind', 'inn', SideEffectType.show, chosen('a'))]);
    const { service, list } = gridOf([kind, inn]);
    service.saveControlSideEffect([kind.widgetModel]);
    // Registration has already run the rule with the unset source value, which is not 'a', so the
    // target is hidden before any change.
    expect(inn.isVisible).toBe(false);
    service.doEffect('kind', { name: 'A', value: 'a' });
    expect(inn.isVisible).toBe(true);
    service.doEffect('kind', { name: 'B', value: 'b' });
    expect(inn.isVisible).toBe(false);
    // One re-flow for registration and one for each of the two changes.
    expect(list.reCalcY).toHaveBeenCalledTimes(3);
  });

  // The condition holds in every row, so the outcome rests on the value: 0, false and '' count as
  // values and hide the target, while null and undefined show it.
  it.each([
    ['a', false],
    [0, false],
    ['', false],
    [null, true],
    [undefined, true],
  ])(
    'an "any" hide rule with the source value %j leaves the target visible: %s',
    (value, visible) => {
      const target = new FakeItem('t');
      const source = new FakeItem('s', [record('s', 't', SideEffectType.hide, ANY)]);
      const { service } = gridOf([source, target]);
      service.saveControlSideEffect([source.widgetModel]);
      service.doEffect('s', value);
      expect(target.isVisible).toBe(visible);
    },
  );

  it('reaches nested targets, parents before children', () => {
    const nested = new FakeItem('nested');
    const group = new FakeItem('group', [], [nested]);
    const source = new FakeItem('s', [record('s', 'nested', SideEffectType.show, chosen(1))]);
    const { service } = gridOf([source, group]);
    // The nested item follows its group in the flattened list although the grid itself lists just
    // two items.
    expect(service.getWidgetList().map((item) => item.id)).toEqual(['s', 'group', 'nested']);
    service.saveControlSideEffect([source.widgetModel]);
    service.doEffect('s', 1);
    expect(nested.isVisible).toBe(true);
  });

  it('requires and releases a target, and leaves it as it was for a null source value', () => {
    const target = new FakeItem('t');
    const source = new FakeItem('s', [
      record('s', 't', SideEffectType.makeAsRequired, chosen('yes')),
    ]);
    const { service } = gridOf([source, target]);
    service.saveControlSideEffect([source.widgetModel]);
    service.doEffect('s', 'yes');
    expect(isRequired(target)).toBe(true);
    // Making a field required re-validates it, yet the user has not visited it, so it must not
    // count as touched.
    expect(target.control.control.touched).toBe(false);
    service.doEffect('s', null);
    // The condition does not hold for null, so without the skip this call would have released the
    // field, as 'no' does next.
    expect(isRequired(target)).toBe(true);
    service.doEffect('s', 'no');
    expect(isRequired(target)).toBe(false);
  });

  it('makes a target optional where the rule holds and required where it does not', () => {
    const target = new FakeItem('t');
    const source = new FakeItem('s', [
      record('s', 't', SideEffectType.makeAsNotRequired, chosen('skip')),
    ]);
    const { service } = gridOf([source, target]);
    service.saveControlSideEffect([source.widgetModel]);
    // A failing condition is not a no-op here: it adds the required validator, and 'skip' then
    // takes it away.
    service.doEffect('s', 'other');
    expect(isRequired(target)).toBe(true);
    service.doEffect('s', 'skip');
    expect(isRequired(target)).toBe(false);
  });

  it.each([
    SideEffectType.setValue,
    SideEffectType.clearValue,
    SideEffectType.makeAsReadonly,
    SideEffectType.disable,
  ])('does nothing for %s', (type) => {
    const target = new FakeItem('t');
    target.control.setValue('kept');
    const source = new FakeItem('s', [record('s', 't', type, ANY)]);
    const { service } = gridOf([source, target]);
    service.saveControlSideEffect([source.widgetModel]);
    service.doEffect('s', 'x');
    // The condition holds, so these values would have changed if any of the four types were acted
    // on.
    expect([target.isVisible, target.control.getValue(), target.control.readonly]).toEqual([
      true,
      'kept',
      false,
    ]);
  });

  it.each([0, false, ''])(
    'applies a source whose value is %j at registration with its default value',
    (value) => {
      const target = new FakeItem('t');
      const source = new FakeItem(
        's',
        [record('s', 't', SideEffectType.show, chosen('dflt'))],
        [],
        'dflt',
      );
      // The source holds a falsy value, and the rule matches 'dflt' alone; the target stays
      // visible only because the default stands in during registration.
      source.control.setValue(value);
      const { service } = gridOf([source, target]);
      service.saveControlSideEffect([source.widgetModel]);
      expect(target.isVisible).toBe(true);
    },
  );

  // With the condition taken as false, the show rule hides the target and the makeAsNotRequired
  // rule makes it required, so both effects still act.
  it('treats a condition that cannot be evaluated as not holding, with the error logged', () => {
    const target = new FakeItem('t');
    const source = new FakeItem('s', [
      record('s', 't', SideEffectType.show, { noSuchOperator: [{ var: 'controlValue' }] }),
      record('s', 't', SideEffectType.makeAsNotRequired, { unknownOperator: [1] }),
    ]);
    const { service } = gridOf([source, target]);
    service.saveControlSideEffect([source.widgetModel]);
    service.doEffect('s', 'x');
    expect(target.isVisible).toBe(false);
    expect(isRequired(target)).toBe(true);
    expect(console.error).toHaveBeenCalled();
  });

  it('registers a copied widget once, merging its rules, and applies them without a default', () => {
    const target = new FakeItem('t');
    const copy = new FakeItem('copy', [
      record('copy', 't', SideEffectType.hide, chosen('a')),
      record('copy', 't', SideEffectType.hide, chosen('b')),
    ]);
    const { service } = gridOf([copy, target]);
    // Starts from an empty registration, so the rules applied below can have come from the added
    // widget alone.
    service.saveControlSideEffect([]);
    copy.control.setValue('b');
    service.addAndApplyEffectFor(copy.widgetModel);
    // Two hide rules on one target become one "or" rule; 'b' matches its second operand and hides
    // the target.
    expect(copy.options?.sideEffects).toHaveLength(1);
    expect(target.isVisible).toBe(false);
    const merged = copy.options?.sideEffects;
    service.addAndApplyEffectFor(copy.widgetModel);
    // Same array as before: a second call for a known widget does not merge or replace its records
    // again.
    expect(copy.options?.sideEffects).toBe(merged);
  });

  it('forgets the rules of removed sources only, so a deleted row leaves none behind', () => {
    const target = new FakeItem('t');
    const row = new FakeItem('row', [record('row', 't', SideEffectType.show, chosen('a'))]);
    const other = new FakeItem('other', [record('other', 't', SideEffectType.show, chosen('x'))]);
    const { service } = gridOf([row, other, target]);
    service.saveControlSideEffect([other.widgetModel]);
    service.addAndApplyEffectFor(row.widgetModel);
    service.removeEffectsFor(['row']);
    // Hidden by hand so that a leftover rule of `row` would give itself away: 'a' would show the
    // target again.
    target.isVisible = false;
    service.doEffect('row', 'a');
    expect(target.isVisible).toBe(false);
    service.doEffect('other', 'x');
    expect(target.isVisible).toBe(true);
    // The same id may be registered again once it is gone, as a re-added row is.
    service.addAndApplyEffectFor(row.widgetModel);
    // The target is visible at this point, so 'b' hiding it proves that the re-added rule is live
    // again.
    service.doEffect('row', 'b');
    expect(target.isVisible).toBe(false);
  });

  // Requiring `b` re-validates it, its value event runs the rule that requires `a`, and so on
  // without end; the cap has to stop this while both fields still end up required.
  it('ends two controls that require each other by a depth cap, reported once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const a = new FakeItem('a', [record('a', 'b', SideEffectType.makeAsRequired, ANY)]);
    const b = new FakeItem('b', [record('b', 'a', SideEffectType.makeAsRequired, ANY)]);
    const { service } = gridOf([a, b]);
    // The widget host answers every value change, re-validation included, with doEffect.
    for (const item of [a, b]) {
      item.control.valueChanges$.subscribe((value) => service.doEffect(item.id, value));
    }
    // Filled before registration, because required rules skip a null source value and the chain
    // would not start.
    a.control.setValue('x');
    b.control.setValue('y');
    service.saveControlSideEffect([a.widgetModel, b.widgetModel]);
    expect([isRequired(a), isRequired(b)]).toEqual([true, true]);
    // Other warnings are filtered out, and the cap message may appear once however many chains are
    // cut.
    expect(
      warn.mock.calls.filter(([message]) => message === SIDE_EFFECT_DEPTH_CAP_WARNING),
    ).toHaveLength(1);
  });

  it('ends rules that each set off two more after a bounded number of runs, and gives the next change as many', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each field makes the other optional and then required again: two value events per run, so
    // the runs double at every level below the depth cap.
    const flip = (source: string, target: string) => [
      record(source, target, SideEffectType.makeAsNotRequired, ANY),
      record(source, target, SideEffectType.makeAsRequired, ANY),
    ];
    const a = new FakeItem('a', flip('a', 'b'));
    const b = new FakeItem('b', flip('b', 'a'));
    // Rules act on filled fields only.
    a.control.setValue('x');
    b.control.setValue('y');
    const { service, list } = gridOf([a, b]);
    for (const item of [a, b]) {
      item.control.valueChanges$.subscribe((value) => service.doEffect(item.id, value));
    }
    service.saveControlSideEffect([a.widgetModel, b.widgetModel]);
    // Every run of the rules re-flows the rows once.
    for (const [item, value] of [
      [a, 'x2'],
      [b, 'y2'],
    ] as const) {
      // Clears the calls made by registration and by the previous change, so each count belongs to
      // one change.
      list.reCalcY.mockClear();
      item.control.setValue(value);
      // Both changes reach exactly the step cap, which shows that the budget starts afresh with
      // each outermost run.
      expect(list.reCalcY).toHaveBeenCalledTimes(MAX_SIDE_EFFECT_STEPS);
    }
    // Registration and both changes go through the same service, and its warning is still given a
    // single time.
    expect(
      warn.mock.calls.filter(([message]) => message === SIDE_EFFECT_DEPTH_CAP_WARNING),
    ).toHaveLength(1);
  });

  // A wide fan-out is not a loop and must not be cut: the switch takes one run plus at least one
  // nested run per field, 301 or more, which has to fit under the cap of 1000 steps.
  it('runs every rule a switch sets off across a wide step: 300 required fields each showing one more', () => {
    const fields = Array.from({ length: 300 }, (_, index) => {
      const partner = new FakeItem(`p${index}`);
      partner.isVisible = false;
      const field = new FakeItem(`f${index}`, [
        record(`f${index}`, `p${index}`, SideEffectType.show, chosen('v')),
      ]);
      field.control.setValue('v');
      return { field, partner };
    });
    const source = new FakeItem(
      's',
      fields.map(({ field }) => record('s', field.id, SideEffectType.makeAsRequired, chosen('on'))),
    );
    const { service } = gridOf([
      source,
      ...fields.flatMap(({ field, partner }) => [field, partner]),
    ]);
    service.saveControlSideEffect([]);
    // The switch is registered while no field is subscribed yet, so this first pass sets off no
    // field rules.
    service.addAndApplyEffectFor(source.widgetModel);
    for (const { field } of fields) {
      service.addAndApplyEffectFor(field.widgetModel);
      field.control.valueChanges$.subscribe((value) => service.doEffect(field.id, value));
    }
    // Registering the fields, which already hold 'v', has shown their partners; hiding them again
    // makes the final check depend on the switch.
    for (const { partner } of fields) partner.isVisible = false;
    service.doEffect('s', 'on');
    // Filtering for failures and expecting an empty list makes a broken run name the fields that
    // were missed.
    expect(fields.filter(({ field }) => !isRequired(field))).toEqual([]);
    expect(fields.filter(({ partner }) => !partner.isVisible)).toEqual([]);
  });
});
