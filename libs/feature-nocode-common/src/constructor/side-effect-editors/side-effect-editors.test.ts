/*
 * Covers the path of a side-effect record through the editors: migration from v1 to v2, the
 * legacy, v1 and v2 rows, and the lists that hold rows. The tests build a row or an action form
 * from plain source and target objects, choose values with pick() and compare what toModel()
 * writes. Several load the written model into a second row to show that nothing is lost on the
 * way. The rest check which effects, targets and condition controls are offered for a given
 * source.
 */
import { SelectItemModel, type SelectControlViewModel } from '@lumivane/ui-controls-common';
import { describe, expect, it } from 'vitest';
import { SideEffectTargetMetadata, type SideEffectRecord } from '../../form-runtime';
import { SideEffectControlCategory } from '../condition-editors';
import {
  SideEffectActionFormViewModel,
  SideEffectActionFormViewModelV2,
} from './side-effect-action-forms';
import { migrateSideEffectV1ToV2 } from './migrate-side-effect-v1-to-v2';
import {
  SideEffectModalFormViewModel,
  SideEffectModalFormViewModelLegacy,
  SideEffectModalFormViewModelV2,
} from './side-effect-modal-forms';
import {
  SideEffectQueryFormViewModel,
  SideEffectQueryFormViewModelLegacy,
} from './side-effect-query-forms';
import {
  SideEffectsModalViewModel,
  SideEffectsModalViewModelV2,
} from './side-effects-modal-view-models';

/**
 * Only city can serve as the value source of a fill, since the action forms keep string fields and
 * leave out age.
 */
const schema = {
  type: 'object',
  properties: { city: { type: 'string' }, age: { type: 'number' } },
};
/**
 * Has no listItems: the compared values of a switch are the fixed true and false items.
 */
const switchSource = { type: 'switch', name: 'agree', controlOptions: { label: 'Согласие' } };
const selectSource = {
  type: 'select',
  name: 'kind',
  listItems: [new SelectItemModel('a', 'A'), new SelectItemModel('b', 'B')],
  controlOptions: { label: 'Вид' },
};
/**
 * A function rather than a constant, because the v1 action form rewrites the names of the items it
 * is given; a shared list would carry stripped labels into the next test.
 */
const v1Targets = () => [
  new SelectItemModel<unknown>('t1', 'Поле <b>один</b>', 'text'),
  new SelectItemModel<unknown>('t2', 'Флаг', 'checkBox'),
];
/**
 * Can be shared, since the v2 form builds its own items from these. The three cover a target that
 * can be filled, one of an unsuitable type and one with an empty id.
 */
const v2Targets = [
  new SideEffectTargetMetadata('Город', 't1', 'text', '.city'),
  new SideEffectTargetMetadata('Флаг', 't2', 'checkBox', '.flag'),
  new SideEffectTargetMetadata('Без id', '', 'text', '.x'),
];

const pick = (form: { controlsMap: Record<string, unknown> }, name: string, value: unknown) => {
  const control = form.controlsMap[name] as SelectControlViewModel;
  // Searches the list as it is now, so a value that an earlier pick has filtered out sets null
  // instead of failing.
  control.setValue(control.listItems.find((item) => item.value === value) ?? null);
};
const values = (form: { controlsMap: Record<string, unknown> }, name: string) =>
  (form.controlsMap[name] as SelectControlViewModel).listItems.map((item) => item.value);

describe('migrateSideEffectV1ToV2', () => {
  const effect = { sourceId: 's', targetId: 't', type: 'hide' };
  // Each row is a case name, the v1 record and the expected v2 record. In the first, the list
  // under "===" contains "any", so that key is deleted and "!!" over controlValue takes its place;
  // then "if" is renamed to "and".
  it.each<[string, SideEffectRecord, SideEffectRecord]>([
    [
      'the "any" condition becomes "not empty"',
      {
        version: 'v1',
        queryData: { query: { if: [{ '===': ['any', 'any'] }] } },
        sideEffect: effect,
      },
      {
        version: 'v2',
        queryData: { query: { and: [{ '!!': [{ var: 'controlValue' }] }] } },
        sideEffectList: [effect],
      },
    ],
    [
      'a compared value keeps its comparison',
      {
        version: 'v1',
        queryData: { query: { if: [{ '===': [{ var: 'controlValue' }, 'a'] }] } },
        sideEffect: effect,
      },
      {
        version: 'v2',
        queryData: { query: { and: [{ '===': [{ var: 'controlValue' }, 'a'] }] } },
        sideEffectList: [effect],
      },
    ],
    [
      'a record without an effect gets an empty list',
      { version: 'v1', queryData: { query: { if: [] } } },
      { version: 'v2', queryData: { query: { and: [] } }, sideEffectList: [] },
    ],
  ])('%s', (_case, record, expected) => {
    // A snapshot to prove that the migration works on a copy and leaves the given record as it
    // was.
    const before = structuredClone(record);
    expect(migrateSideEffectV1ToV2(record)).toEqual(expected);
    expect(record).toEqual(before);
  });
});

describe('Legacy and v1 rows', () => {
  it('a legacy switch row: false, hide on T', () => {
    // The legacy form keeps the markup in target labels; the expected effect holds only ids, so
    // the label plays no part here.
    const row = new SideEffectModalFormViewModelLegacy(switchSource, v1Targets());
    pick(row.queryForm, SideEffectControlCategory.condition, 'valueHasChosenFromList');
    pick(row.queryForm, SideEffectControlCategory.comparedValue, false);
    pick(row.effectForm, SideEffectControlCategory.effect, 'hide');
    (
      row.effectForm.controlsMap[SideEffectControlCategory.effectTarget] as SelectControlViewModel
    ).setValue(v1Targets()[0]);
    const model = row.toModel()!;
    expect(model.queryData).toEqual({
      query: { if: [{ '===': [{ var: 'controlValue' }, false] }] },
    });
    expect(model.sideEffect).toEqual({ sourceId: 'agree', targetId: 't1', type: 'hide' });
    expect(row.valid).toBe(true);
  });

  it('a v1 row with the "any" item writes any === any, and its record round-trips', () => {
    const row = new SideEffectModalFormViewModel(selectSource, v1Targets(), schema);
    // The condition kind and the compared value are separate controls, and the row needs both for
    // its query.
    pick(row.queryForm, SideEffectControlCategory.condition, 'valueHasChosenFromList');
    pick(row.queryForm, SideEffectControlCategory.comparedValue, 'any');
    pick(row.effectForm, SideEffectControlCategory.effect, 'show');
    (
      row.effectForm.controlsMap[SideEffectControlCategory.effectTarget] as SelectControlViewModel
    ).setValue(
      row.effectForm.controlsMap[SideEffectControlCategory.effectTarget] &&
        (
          row.effectForm.controlsMap[
            SideEffectControlCategory.effectTarget
          ] as SelectControlViewModel
        ).listItems[1],
    );
    const model = row.toModel()!;
    expect(model.queryData).toEqual({ query: { if: [{ '===': ['any', 'any'] }] } });
    const again = new SideEffectModalFormViewModel(selectSource, v1Targets(), schema);
    // The written query and effect go into a second row as a v1 record; equal output shows that
    // the "any" item is recognised again on reading.
    again.fromModel({ queryData: model.queryData, sideEffect: model.sideEffect, version: 'v1' });
    expect(again.toModel()).toEqual(model);
  });

  // The two editors differ only at selectAutocomplete, which has no condition controls in the
  // legacy form and two in v1.
  it.each([
    ['text', 0, 0],
    ['textArea', 0, 0],
    ['amount', 0, 0],
    ['select', 2, 2],
    ['switch', 2, 2],
    ['selectAutocomplete', 0, 2],
  ])('a %s source: legacy %i and v1 %i condition controls', (type, legacy, v1) => {
    const legacyForm = new SideEffectQueryFormViewModelLegacy();
    legacyForm.initialize({ type, listItems: [] });
    const v1Form = new SideEffectQueryFormViewModel();
    v1Form.initialize({ type, listItems: [] });
    expect([legacyForm.controls.length, v1Form.controls.length]).toEqual([legacy, v1]);
  });

  it('the v1 effects offer setValue only for select sources', () => {
    const forText = new SideEffectActionFormViewModel();
    forText.initialize({ type: 'text', name: 's' }, v1Targets(), schema);
    const forSelect = new SideEffectActionFormViewModel();
    forSelect.initialize(selectSource, v1Targets(), schema);
    expect(values(forText, 'effect')).not.toContain('setValue');
    expect(values(forSelect, 'effect')).toEqual([
      'show',
      'hide',
      'makeAsRequired',
      'makeAsNotRequired',
      'setValue',
      'clearValue',
    ]);
  });

  it('target labels with markup are reduced to their text; nothing of the markup runs', () => {
    const targets = [
      new SelectItemModel<unknown>('t', '<img src=x onerror="window.__ran=1">Имя <b>поля</b>'),
    ];
    const form = new SideEffectActionFormViewModel();
    form.initialize(selectSource, targets, schema);
    // Read from the original array, because the form changes the names in place. The image tag
    // leaves no text behind, so only the words remain.
    expect(targets[0].name).toBe('Имя поля');
    expect((window as unknown as { __ran?: number }).__ran).toBeUndefined();
  });

  // A single v2 record empties the whole list: the v1 record beside it gets no row either.
  it('a v1 list given a v2 record has no rows and is valid', () => {
    const list = new SideEffectsModalViewModel(selectSource, v1Targets(), {
      sideEffects: [
        { version: 'v1', queryData: { query: {} } },
        { version: 'v2', queryData: { query: {} } },
      ],
    });
    expect([list.rows.length, list.valid]).toEqual([0, true]);
  });
});

describe('v2 rows and actions', () => {
  // The v2 query form reads the field type and bind token from here, while the v2 list reads the
  // stored records.
  const widgetOptions = (sideEffects: unknown[] = []) => ({
    sideEffects,
    documentFieldType: 'string',
    widget: { options: { bindToken: '.kind' } },
  });

  it('opening a v1 "any" record gives the not-empty query and one action; saving writes v2', () => {
    const stored = {
      version: 'v1',
      queryData: { query: { if: [{ '===': ['any', 'any'] }] } },
      sideEffect: { sourceId: 'kind', targetId: 't1', type: 'hide' },
    };
    const list = new SideEffectsModalViewModelV2(
      selectSource,
      v2Targets,
      widgetOptions([stored]),
      schema,
    );
    const [row] = list.rows;
    expect(row.effectFormList).toHaveLength(1);
    const [saved] = list.toModel();
    expect(saved.version).toBe('v2');
    expect(saved.queryData).toEqual({ query: { and: [{ '!!': [{ var: 'controlValue' }] }] } });
    // The stored effect had no node names. They are added on saving, from the source's label and
    // the chosen target's name.
    expect(saved.sideEffectList).toEqual([
      {
        sourceId: 'kind',
        targetId: 't1',
        type: 'hide',
        sourceNodeName: 'Вид',
        targetNodeName: 'Город',
      },
    ]);
    // The stored record still says v1: opening and saving must not change the caller's data.
    expect(stored.version).toBe('v1');
  });

  it('a v2 row writes its actions in order and reads them back', () => {
    const row = new SideEffectModalFormViewModelV2({
      controlRef: selectSource,
      targets: v2Targets,
      schema,
      widgetOptions: widgetOptions(),
    });
    const rootCondition = row.queryForm.conditionGroup.rootSimpleCondition!;
    pick(rootCondition, 'operator', 'isNotEmpty');
    // The clone has the same source, targets and schema but no choices, so both actions are picked
    // separately below.
    const second = row.effectFormList[0].clone();
    row.effectFormList.push(second);
    pick(row.effectFormList[0], 'effect', 'show');
    pick(row.effectFormList[0], 'effectTarget', 't1');
    pick(second, 'effect', 'makeAsReadonly');
    pick(second, 'effectTarget', 't2');
    const model = row.toModel()!;
    const reopened = new SideEffectModalFormViewModelV2({
      controlRef: selectSource,
      targets: v2Targets,
      schema,
      widgetOptions: widgetOptions(),
    });
    reopened.fromModel({
      version: 'v2',
      queryData: model.queryData,
      sideEffectList: model.sideEffectList,
    });
    // Equality also covers the order of the actions, which the last check spells out.
    expect(reopened.toModel()).toEqual(model);
    expect(model.queryData).toEqual({ query: { and: [{ '!!': [{ var: 'controlValue' }] }] } });
    expect(model.sideEffectList!.map((entry) => [entry.type, entry.targetId])).toEqual([
      ['show', 't1'],
      ['makeAsReadonly', 't2'],
    ]);
  });

  it('setValue keeps text-like targets with an id, clears another chosen one; hide brings all back', () => {
    const form = new SideEffectActionFormViewModelV2();
    form.initialize(selectSource, v2Targets, schema);
    // Chosen before the effect, so that setValue has an unsuitable target to clear: t2 is a
    // checkBox.
    pick(form, 'effectTarget', 't2');
    pick(form, 'effect', 'setValue');
    // t2 drops out for its type and the third target for its empty id, although that one is a text
    // control.
    expect(values(form, 'effectTarget')).toEqual(['t1']);
    expect(form.getFormValue('effectTarget')).toBeNull();
    expect([form.hasFillAction, form.controlsMap['getValueFrom'].control.enabled]).toEqual([
      true,
      true,
    ]);
    pick(form, 'effect', 'hide');
    // The list is rebuilt from the full set, so the target with the empty id returns as well.
    expect(values(form, 'effectTarget')).toEqual(['t1', 't2', '']);
    expect(form.controlsMap['getValueFrom'].control.enabled).toBe(false);
    expect(form.toModel()?.extraTargets).toBeUndefined();
  });

  // The value is .city in each case and only the name differs, which shows that the name alone
  // selects the key. The second name is in capitals to cover the comparison without regard to
  // case.
  it.each([
    ['Значением из поля Город', 'getValueFromId'],
    ['ЗНАЧЕНИЕМ ИЗ контрола', 'getValueFromId'],
    ['city', 'bindToken'],
  ])('a value source named %j goes in as %s', (name, key) => {
    const form = new SideEffectActionFormViewModelV2();
    form.initialize(selectSource, v2Targets, schema);
    pick(form, 'effect', 'setValue');
    pick(form, 'effectTarget', 't1');
    form.controlsMap['getValueFrom'].setValue(new SelectItemModel('.city', name));
    expect(form.toModel()?.extraTargets).toEqual({ putValueToId: 't1', [key]: '.city' });
  });
});
