/*
 * Checks how placeholders are found and filled, and which address fields refuse a value.
 * inerpolateProps walks a value in depth; a string under an address field is also compared with
 * its template by keepsUrlOrigin, and a changed scheme or host throws. resolveRecord meets the
 * same refusal without throwing: the field becomes null and the error goes to onError.
 */
import { Context } from '../context/context';
import { inerpolateProps } from './interpolation';
import { isInerpolate } from './placeholders';
import { resolveRecord } from './resolve-record';
import { keepsUrlOrigin, UnsafeUrlError } from './url-guard';

const context = () =>
  new Context({
    variables: {
      id: '17',
      path: 'accounts/17?tab=cards',
      evilHost: 'https://evil.example',
      protocolRelative: '//evil.example/x',
      atHost: '@evil.example',
      dotHost: '.evil.example',
      script: 'javascript:alert(1)',
      backslash: '\\\\evil.example',
      count: 3,
    },
  });

describe('isInerpolate', () => {
  it.each([
    ['a {{b}} c', true],
    ['{{}}', true],
    ['{{a\n}}', false],
    ['{ {a} }', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (text, expected) => {
    expect(isInerpolate(text)).toBe(expected);
    // Asked twice because a pattern with the global flag would keep its lastIndex after a match
    // and could miss on the second call.
    expect(isInerpolate(text)).toBe(expected);
  });
});

describe('inerpolateProps', () => {
  it('fills every text of a deep copy of an action record, typed objects included', () => {
    const action = {
      type: 'set_context',
      path: 'variables.x',
      value: { type: 'text_block', text: 'n={{variables.count}}' },
      list: ['{{variables.id}}', 1],
    };
    const filled = inerpolateProps(action, context());
    expect(filled).toEqual({
      type: 'set_context',
      path: 'variables.x',
      value: { type: 'text_block', text: 'n=3' },
      list: ['17', 1],
    });
    expect(action.list[0]).toBe('{{variables.id}}');
  });

  it('leaves "$" texts and function texts alone', () => {
    expect(inerpolateProps({ a: '$variables.id', b: '@function: 1' }, context())).toEqual({
      a: '$variables.id',
      b: '@function: 1',
    });
  });

  // The missing variable reads as null, which the filter refuses, so its placeholder is written
  // back while its neighbour becomes 17.
  it('keeps a placeholder as written when the filter refuses its value', () => {
    expect(
      inerpolateProps('{{variables.id}}/{{variables.none}}', context(), (value) => value !== null),
    ).toBe('17/{{variables.none}}');
  });

  it.each([5, null, true])('returns %j unchanged', (value) => {
    expect(inerpolateProps(value, context())).toBe(value);
  });
});

describe('addresses filled from placeholders', () => {
  it.each([
    '/cabinet/accounts/{{variables.id}}',
    'https://bank.example/api/{{variables.path}}',
    '{{variables.path}}',
    'https://bank.example/{{variables.evilHost}}',
  ])('put path and query values in: %s', (url) => {
    expect(() => inerpolateProps({ type: 'navigate', url }, context())).not.toThrow();
  });

  it.each([
    '{{variables.evilHost}}/accounts',
    '{{variables.protocolRelative}}',
    'https://bank.example{{variables.atHost}}/x',
    'https://bank.example{{variables.dotHost}}/x',
    '{{variables.script}}',
    '{{variables.backslash}}/x',
    'https://{{variables.id}}.bank.example/',
  ])('refuse a scheme or host: %s', (url) => {
    expect(() => inerpolateProps({ type: 'navigate', url }, context())).toThrow(UnsafeUrlError);
    // A nested schemaURL is caught too, since the walk passes each field's name down with its
    // value. The message quotes the template, not the filled address.
    expect(() => inerpolateProps({ widgetSource: { schemaURL: url } }, context())).toThrow(
      'A placeholder may not change the scheme or host of an address: ' + url,
    );
  });

  it('resolve a refused request or tab address to null and report it', () => {
    const onError = vi.fn();
    const record = {
      type: 'request_block',
      requests: [
        { from: { url: '{{variables.evilHost}}/x' } },
        { from: { url: '/api/{{variables.id}}' } },
      ],
      link: { url: '{{variables.protocolRelative}}' },
      text: '{{variables.evilHost}}',
    };
    // The same foreign value is kept in text, which is no address field, and a refused request
    // leaves its neighbour resolved.
    expect(resolveRecord(record, context(), { onError })).toEqual({
      type: 'request_block',
      requests: [{ from: { url: null } }, { from: { url: '/api/17' } }],
      link: { url: null },
      text: 'https://evil.example',
    });
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError.mock.calls[0][0]).toBeInstanceOf(UnsafeUrlError);
  });

  it('compare the origin the way the browser reads it', () => {
    expect(keepsUrlOrigin('/a/{{x}}', '/a/b')).toBe(true);
    expect(keepsUrlOrigin('{{x}}', `${location.origin}/a`)).toBe(true);
    // Without slashes, "https:" is read as relative on an https page but names the host
    // evil.example on a page with another scheme, so the answer follows the page the test runs in.
    expect(keepsUrlOrigin('{{x}}', 'https:evil.example')).toBe(location.protocol === 'https:');
    expect(keepsUrlOrigin('https://[{{x}}/', 'https://[::1]/')).toBe(false);
  });
});
