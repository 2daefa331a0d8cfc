/*
 * Pins down how stored side-effect records are merged, read back and fed with values. The merge
 * cases build small rule lists and check both the order of the result and whether untouched
 * records come back as the same objects. The record cases send each record through `fromDto` and
 * `toDto`, so defaults and dropped fields show up in the output. The last group runs one value
 * through the three resolvers side by side, because they agree on plain values and part ways on
 * tax regimes, date spans and list items with extra fields.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ControlSideEffectModel } from './control-side-effect-model';
import { SideEffect } from './side-effect';
import { SIDE_EFFECT_DTO_WARNING, SideEffectType } from './side-effect-constants';
import type { SideEffectRecord } from './side-effect-models';
import { getRawSelectValue, resolveFlexValue, resolveValue } from './side-effect-values';

/**
 * The comparison sits as the first operand of an `if`, which is the place the merge takes it from;
 * `chosen('a').if[0]` is therefore the bare operand expected inside an "or".
 */
const chosen = (value: unknown) => ({ if: [{ '===': [{ var: 'controlValue' }, value] }] });
const rule = (
  targetId: string,
  type: string,
  value: unknown,
  sourceId = 'kind',
): SideEffectRecord => ({
  version: 'v1',
  queryData: { query: chosen(value) },
  sideEffect: { sourceId, targetId, type },
});

describe('merging similar records', () => {
  it('gives an empty list for none', () => {
    expect(SideEffect.mergeSimilarSideEffectsToSingle(undefined)).toEqual([]);
    expect(SideEffect.mergeSimilarSideEffectsToSingle([])).toEqual([]);
  });

  it('merges rules alike on one target into one "or" rule after the rest, keeping show and setValue apart', () => {
    const records = [
      rule('inn', SideEffectType.hide, 'a'),
      rule('inn', SideEffectType.show, 'c'),
      rule('inn', SideEffectType.setValue, 'a'),
      rule('inn', SideEffectType.setValue, 'b'),
      rule('inn', SideEffectType.hide, 'b'),
    ];
    const merged = SideEffect.mergeSimilarSideEffectsToSingle(records);
    // The lone show and both setValue records keep their input order; the hide records at indexes
    // 0 and 4 leave their places and come back as one record at the end.
    expect(merged.slice(0, 3)).toEqual([records[1], records[2], records[3]]);
    expect(merged[3]).toEqual({
      version: 'v1',
      sideEffect: records[0].sideEffect,
      queryData: { query: { or: [chosen('a').if[0], chosen('b').if[0]] } },
    });
  });

  // The two hide rules of `kind` on `a` merge, while the third, from `other`, matches no record
  // and is kept. Kept records come first, then the group for `b`, seen at index 0, then the group
  // for `a`.
  it('groups by target, then type, in first-seen order; other sources stay apart', () => {
    const records = [
      rule('b', SideEffectType.show, 1),
      rule('a', SideEffectType.hide, 1),
      rule('b', SideEffectType.show, 2),
      rule('a', SideEffectType.hide, 2),
      rule('a', SideEffectType.hide, 3, 'other'),
    ];
    const merged = SideEffect.mergeSimilarSideEffectsToSingle(records);
    expect(merged.map((record) => record.sideEffect?.targetId)).toEqual(['a', 'b', 'a']);
    // Compared by identity: a record that is not merged is passed through, not copied.
    expect(merged[0]).toBe(records[4]);
    expect(merged[1].queryData?.query).toEqual({ or: [chosen(1).if[0], chosen(2).if[0]] });
  });

  it('takes the source of the first record as the control id; second-version lists have none', () => {
    expect(new SideEffect([rule('t', 'show', 1, 'src')]).controlId).toBe('src');
    expect(new SideEffect([{ version: 'v2', sideEffectList: [] }]).controlId).toBeUndefined();
  });
});

describe('side-effect record form', () => {
  afterEach(() => vi.restoreAllMocks());

  // A record without a version is written back as v1. A v2 record holding both forms keeps its
  // effect list and loses the single `sideEffect`.
  it.each([
    [
      { queryData: { query: 1 }, sideEffect: { type: 'show' } },
      { queryData: { query: 1 }, sideEffect: { type: 'show' }, version: 'v1' },
    ],
    [
      {
        version: 'v2',
        queryData: { query: 1 },
        sideEffect: { type: 'x' },
        sideEffectList: [{ type: 'hide' }],
      },
      { queryData: { query: 1 }, sideEffectList: [{ type: 'hide' }], version: 'v2' },
    ],
  ])('reads %j and writes it back as %j', (record, dto) => {
    expect(ControlSideEffectModel.fromDto(record as SideEffectRecord).toDto()).toEqual(dto);
  });

  it('writes an unknown version as an empty object, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(ControlSideEffectModel.fromDto({ version: 'v9' }).toDto()).toEqual({});
    expect(warn).toHaveBeenCalledWith(SIDE_EFFECT_DTO_WARNING);
  });
});

describe('values conditions see', () => {
  // `getRawSelectValue` has no tax-regime branch, so it hands this object back whole while the
  // other two give 'usn'.
  const tax = { taxType: 'usn', rate: 6 };
  // `code` is not one of id, name and value, so `resolveFlexValue` keeps the whole item; the
  // table-fill flag in a later row switches that off.
  const rich = { id: 1, name: 'A', value: 'a', code: 7 };
  // After the title and the input, the columns are the expected results of `resolveValue`,
  // `resolveFlexValue` and `getRawSelectValue`.
  it.each([
    ['a list item', { name: 'A', value: 'a' }, 'a', 'a', 'a'],
    ['a list item with extra data', rich, 'a', rich, 'a'],
    ['a table fill', { ...rich, _isFillFromTableSystem: true }, 'a', 'a', 'a'],
    ['a tax regime', tax, 'usn', 'usn', tax],
    [
      'a date span',
      { from: '01.01.2026', to: '31.01.2026' },
      { from: '01.01.2026', to: '31.01.2026' },
      { from: '01.01.2026', to: '31.01.2026' },
      '01.01.2026-31.01.2026',
    ],
    ['a number', 0, 0, 0, 0],
    ['null', null, null, null, null],
  ])('%s', (_, value, grid, flex, raw) => {
    expect(resolveValue(value)).toEqual(grid);
    expect(resolveFlexValue(value)).toEqual(flex);
    expect(getRawSelectValue(value)).toEqual(raw);
  });

  it('reads only own properties, so a prototype cannot make a value look like a list item', () => {
    const inherited = Object.create({ name: 'A', value: 'a' }) as object;
    expect(resolveValue(inherited)).toBe(inherited);
  });
});
