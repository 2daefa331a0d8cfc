/*
 * Checks that the copy rules take a section's value only when it fits and otherwise keep the
 * current one.
 */
import { copyTruthyKeys, takeNotNull, takeNumber, takeOneOf, takeText } from './option-copy-rules';

describe('typed copy rules', () => {
  const formats = ['base64', 'formData'] as const;
  // Each row names a rule, fixes its current value in a closure, then gives the section's value
  // and the expected result: 0 is a number and is taken, while the text '5' leaves 30.
  it.each([
    ['number', (v: unknown) => takeNumber({ k: v }, 'k', 30), 0, 0],
    ['number', (v: unknown) => takeNumber({ k: v }, 'k', 30), '5', 30],
    ['text', (v: unknown) => takeText({ k: v }, 'k', 'x'), '', ''],
    ['text', (v: unknown) => takeText({ k: v }, 'k', 'x'), 5, 'x'],
    ['not-null', (v: unknown) => takeNotNull({ k: v }, 'k', 'x'), '', ''],
    ['not-null', (v: unknown) => takeNotNull({ k: v }, 'k', 'x'), null, 'x'],
    ['one-of', (v: unknown) => takeOneOf({ k: v }, 'k', formats, 'formData'), 'base64', 'base64'],
    ['one-of', (v: unknown) => takeOneOf({ k: v }, 'k', formats, 'formData'), 'xml', 'formData'],
  ])('%s rule given %j keeps %j', (_, take, value, expected) => {
    expect(take(value)).toBe(expected);
  });

  it('copyTruthyKeys leaves defaults under false-like values', () => {
    const target = { clientId: 'web', scope: 'openid', useEncryption: true };
    copyTruthyKeys(target, { clientId: 'mobile', scope: '', useEncryption: false }, [
      'clientId',
      'scope',
      'useEncryption',
    ]);
    // The empty scope and the false flag are both skipped, so this rule cannot switch a flag off.
    expect(target).toEqual({ clientId: 'mobile', scope: 'openid', useEncryption: true });
  });
});
