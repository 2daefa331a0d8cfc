import { TranslateDefaultParser } from './translate-default-parser';
import { TranslateParserCustom } from './translate-parser-custom';

const table = {
  APP: { TITLE: 'Tembar', GREETING: 'Hello, {{ name }}!' },
  'DOTTED.NAME': { INNER: 'dotted member' },
  DATE: { DATE_FORMAT: { D: 'д', M: 'м', Y: 'г' } },
  EMPTY: null,
};

describe('TranslateDefaultParser', () => {
  const parser = new TranslateDefaultParser();

  it.each([
    ['APP.TITLE', 'Tembar'],
    ['DOTTED.NAME.INNER', 'dotted member'],
    ['APP', table.APP],
    ['APP.MISSING', undefined],
    ['APP.TITLE.MORE', undefined],
    ['EMPTY', undefined],
    ['', undefined],
  ])('finds %j', (key, expected) => {
    expect(parser.getValue(table, key)).toEqual(expected);
  });

  it('fills placeholders, leaves unknown ones, and calls function values', () => {
    expect(parser.interpolate('Hi {{name}} and {{ other }}', { name: 'Ann' })).toBe(
      'Hi Ann and {{ other }}',
    );
    expect(parser.interpolate('{{ user.name }}', { user: { name: 'Bo' } })).toBe('Bo');
    expect(parser.interpolate('{{name}}', undefined)).toBe('{{name}}');
    expect(parser.interpolate((p: { n: number }) => `n=${p.n}`, { n: 2 })).toBe('n=2');
    expect(parser.interpolate(5, { a: 1 })).toBe(5);
  });
});

describe('TranslateParserCustom', () => {
  const parser = new TranslateParserCustom();

  it.each([
    ['APP.TITLE APP.TITLE', 'Tembar Tembar'],
    ["'APP.TITLE'", "'Tembar'"],
    ['"APP.TITLE\'', '"Tembar"'],
    ["'APP.NOPE'", "'APP.NOPE'"],
    ['APP.NOPE', 'APP.NOPE'],
    [
      'DATE.DATE_FORMAT.D  DATE.DATE_FORMAT.D  .  DATE.DATE_FORMAT.H',
      'д  д  .  DATE.DATE_FORMAT.H',
    ],
  ])('translates each piece of %j', (key, expected) => {
    expect(parser.getValue(table, key)).toBe(expected);
  });

  it('puts the bare name in place of a placeholder missing from the params', () => {
    expect(parser.interpolate('Hi {{ name }}, {{ other }}', { name: 'Ann' })).toBe('Hi Ann, other');
    expect(new TranslateDefaultParser().interpolate('{{ other }}', { name: 'Ann' })).toBe(
      '{{ other }}',
    );
  });
});
