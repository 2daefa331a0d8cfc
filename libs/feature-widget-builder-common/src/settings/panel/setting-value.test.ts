/*
 * Checks the two functions behind the input host: one reads the value at a settings path, the
 * other writes an edited value back. The three kinds of path are covered: dotted, mixin and empty.
 * Writes go mostly through a helper that reads the current value from the original record and
 * changes a clone, as an edit needs the old mixin key in order to replace it.
 */
import { describe, expect, it } from 'vitest';
import { applyDiff } from '../../resolution/apply-diff';
import { recordDiff } from '../../resolution/record-diff';
import { BlockRecord } from '../../schema/widget-schema-models';
import { readSetting, writeSetting } from './setting-value';

/** One edit through the input host: read the current value, then write the edited one. */
function edit(record: BlockRecord, path: string, value: unknown): BlockRecord {
  // Writes to a clone, so the record passed in stays as it was and can still be compared with the
  // result.
  const schema = structuredClone(record);
  // The value read last matters only for a mixin path, where it names the key to delete; other
  // paths ignore it.
  writeSetting(schema, path, value, readSetting(record, path));
  return schema;
}

describe('reading the value at a settings path', () => {
  const record: BlockRecord = {
    type: 'text_block',
    text: 'Hi',
    style: { width: '10px', '@mixin style.fonts.make-h1': '' },
    icon: { name: 'plus' },
  };

  it.each([
    ['text', 'Hi'],
    ['style.width', '10px'],
    ['icon.name', 'plus'],
    ['icon.position', undefined],
    ['missing.deeper', undefined],
    ['@mixin style.fonts', '@mixin style.fonts.make-h1'],
    ['@mixin style.colors', undefined],
  ])('%s gives %s', (path, value) => {
    expect(readSetting(record, path)).toBe(value);
  });

  it('the empty path gives the whole record', () => {
    // The very object, not a copy; a caller that hands it to an editor has to clone it first.
    expect(readSetting(record, '')).toBe(record);
  });
});

describe('writing one edit into the block record', () => {
  // Each row holds the case name, the record, the path, the new value and the expected record. Key
  // order does not count in the comparison, so a replaced mixin key may move behind color.
  it.each<[string, BlockRecord, string, unknown, BlockRecord]>([
    [
      'a style path on a record without style makes the style',
      { type: 'a' },
      'style.width',
      '100%',
      { type: 'a', style: { width: '100%' } },
    ],
    [
      'a plain path also adds an empty style',
      { type: 'a' },
      'btnType',
      'secondary',
      { type: 'a', btnType: 'secondary', style: {} },
    ],
    [
      'missing steps become objects',
      { type: 'a', style: {} },
      'icon.name',
      'plus',
      { type: 'a', style: {}, icon: { name: 'plus' } },
    ],
    [
      'a plain value in the way becomes an object',
      { type: 'a', style: {}, icon: 'plus' },
      'icon.name',
      'minus',
      { type: 'a', style: {}, icon: { name: 'minus' } },
    ],
    [
      'a mixin replaces the current key, used whole',
      { type: 'a', style: { '@mixin style.fonts.make-h1': '', color: 'red' } },
      '@mixin style.fonts',
      '@mixin style.fonts.make-h2',
      { type: 'a', style: { color: 'red', '@mixin style.fonts.make-h2': '' } },
    ],
    [
      'a first mixin only adds its key',
      { type: 'a' },
      '@mixin style.fonts',
      '@mixin style.fonts.make-h0',
      { type: 'a', style: { '@mixin style.fonts.make-h0': '' } },
    ],
    [
      'a path through __proto__ writes nothing',
      { type: 'a', style: {} },
      '__proto__.polluted',
      true,
      { type: 'a', style: {} },
    ],
  ])('%s', (_case, record, path, value, expected) => {
    expect(edit(record, path, value)).toEqual(expected);
    // A fresh object would show the key if the write had reached the shared prototype.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  it('the empty path merges the value as a diff: changed, added and dropped keys', () => {
    const record: BlockRecord = {
      id: 'l1',
      type: 'layout_block',
      style: { display: 'grid', rowGap: '10px' },
      items: [
        { id: 'a', style: { gridArea: '1/1/2/2' } },
        { id: 'b', style: { gridArea: '1/2/2/3' } },
      ],
      stale: true,
    };
    // Against the record this changes display, adds columnGap, and drops item 'b' and the stale
    // key.
    const edited = {
      id: 'l1',
      type: 'layout_block',
      style: { display: 'flex', rowGap: '10px', columnGap: '0px' },
      items: [{ id: 'a', style: { gridArea: '1/1/2/2' } }],
    };
    const schema = edit(record, '', edited);
    expect(schema).toEqual(edited);
    // The same as the diff applied by hand: the host writes nothing else.
    const byHand = structuredClone(record);
    // The diff is taken before anything changes. The record already has a style, so the write has
    // no empty one to add and both ways can match.
    applyDiff(byHand, recordDiff(byHand, edited));
    expect(schema).toEqual(byHand);
  });

  it('the empty path keeps the record object itself', () => {
    const schema: BlockRecord = { type: 'a', style: {}, text: 'x' };
    const same = schema;
    // Nothing is returned, so the change has to land in the object passed in.
    writeSetting(schema, '', { type: 'a', style: {}, text: 'y' });
    expect(same).toBe(schema);
    expect(schema['text']).toBe('y');
  });
});
