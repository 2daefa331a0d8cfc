/*
 * Fixes the two rules of the redirect query: how a dotted name becomes a parameter name, and which
 * document values are passed on and in what encoding. The last group sends the result through
 * Angular's own URL serializer, to show what a target route really receives.
 */
import { DefaultUrlSerializer, UrlTree } from '@angular/router';
import { describe, expect, it } from 'vitest';
import { redirectParamName, redirectQueryParams } from './redirect-query-params';

describe('the redirect query parameter names', () => {
  it.each([
    ['client.inn', 'clientInn'],
    ['a.b.c', 'aBC'],
    ['.lead..part.', 'leadPart'],
    ['plain', 'plain'],
  ])('%s becomes %s', (name, expected) => {
    // Empty parts are dropped before joining: .lead..part. leaves lead and part, and each part
    // after the first gets a capital, giving leadPart.
    expect(redirectParamName(name)).toBe(expected);
  });
});

describe('the redirect query from the document', () => {
  // Keys carry a leading point, the form in which the lookup searches the parsed document.
  const DOC = {
    '.client.inn': '7707083893',
    '.client.name': 'ООО "Ромашка" & Co',
    '.zero': 0,
    '.no': false,
    '.empty': '',
  };

  it('leaves out empty, zero and false values and missing paths', () => {
    const params = redirectQueryParams(
      [
        { name: 'client.inn', key: '.client.inn' },
        { name: 'z', key: '.zero' },
        { name: 'n', key: '.no' },
        { name: 'e', key: '.empty' },
        { name: 'm', key: '.missing' },
      ],
      DOC,
    );
    // The entries z, n and e find a value but a falsy one, and m finds no path, so only the
    // client's entry survives, under its joined name.
    expect(params).toEqual({ clientInn: '7707083893' });
  });

  it('reads a key written without its leading point', () => {
    // The lookup adds the missing point, so client.inn finds .client.inn.
    expect(redirectQueryParams([{ name: 'inn', key: 'client.inn' }], DOC)).toEqual({
      inn: '7707083893',
    });
  });

  it.each([['ООО "Ромашка" & Co'], ['a=b&c=d'], ['50% off?'], ['plain']])(
    'encodes %j once, so the target route reads it in its encoded form',
    (value) => {
      const params = redirectQueryParams([{ name: 'v', key: '.v' }], { '.v': value });
      // For example, a=b&c=d is stored as a%3Db%26c%3Dd.
      expect(params['v']).toBe(encodeURIComponent(value));
      // The router writes the query into the address and the target route parses it back.
      const serializer = new DefaultUrlSerializer();
      const tree = new UrlTree();
      tree.queryParams = params;
      const address = serializer.serialize(tree);
      // The serializer encodes the percent signs once more and parsing removes just that layer, so
      // the route still sees a%3Db%26c%3Dd and has to decode it itself.
      expect(serializer.parse(address).queryParams['v']).toBe(encodeURIComponent(value));
    },
  );
});
