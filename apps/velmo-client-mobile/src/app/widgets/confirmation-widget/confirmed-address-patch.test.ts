/*
 * Checks that a document path becomes a patch holding just that one value, with or without the
 * leading dot, and that unusable input gives `undefined` instead of an empty patch.
 */
import { describe, expect, it } from 'vitest';
import { confirmedAddressPatch } from './confirmed-address-patch';

describe('the record of a confirmed address', () => {
  it.each([
    ['.client.phone', { client: { phone: '79991234567' } }],
    ['client.phone', { client: { phone: '79991234567' } }],
    ['.phone', { phone: '79991234567' }],
    ['.a.b.c', { a: { b: { c: '79991234567' } } }],
  ])('puts the address at %s and nothing else', (path, jsonData) => {
    expect(confirmedAddressPatch('doc-1', path, '79991234567')).toEqual({
      documentId: 'doc-1',
      jsonData,
    });
  });

  it.each([
    ['no document', '', '.client.phone'],
    ['no path', 'doc-1', null],
    ['an empty path', 'doc-1', ''],
    ['the root', 'doc-1', '.'],
    ['a prototype key', 'doc-1', '.__proto__.polluted'],
  ])('sends nothing for %s', (_case, documentId, path) => {
    expect(confirmedAddressPatch(documentId, path, 'x')).toBeUndefined();
    // A fresh literal inherits from Object.prototype, so a write that got that far would show up
    // here.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });
});
