/*
 * Checks the text helpers: plural forms, transliteration, letter case, markup and query
 * parameters. Most cases are tables of input and expected output, since the helpers keep no state
 * between calls. The plural forms are translation keys, so those cases first pass the result
 * through the Russian and English token tables and compare the words a reader would see.
 */
import { CountForms, getCountForms } from './count-forms';
import { createTextLinks, getParameterByName, htmlToPlaintext } from './markup-text';
import {
  capitalizeFirstLetter,
  checkCyrillicInString,
  convertWithFirstRussianLetter,
  isFirstLetterUpperRussian,
  normalizeQuery,
  objectCamelToSnake,
  objectSnakeToCamel,
  padStart,
  stringCamelToSnake,
  stringSnakeToCamel,
} from './text-case';
import { translit, transliterate } from './transliteration';
import { standTokens } from '@lumivane-stand/testing';

const TABLES = { ru: standTokens('ru'), en: standTokens('en') };

/** A text of keys as a view shows it: each piece translated, one that is no key left as it is. */
function shown(text: string, language: 'ru' | 'en'): string {
  // A key missing from the table stays in the text as it is, so a lacking translation shows up as
  // a failed comparison. With the Russian table, "3 DATE.DAY_COUNT_FORMS.FORM_2" becomes "3 дня".
  const table = TABLES[language];
  return text
    .split(/\s/)
    .map((piece) => table[piece] ?? piece)
    .join(' ');
}

describe('getCountForms', () => {
  // The counts sit on the edges of the rule: 111 leaves 11 after the remainder by 100 and takes
  // the third form, while 21 and 101 end in 1 outside the teens and take the first.
  it.each([
    [[1, 21, 101], 'день'],
    [[2, 3, 4, 22], 'дня'],
    [[0, 5, 11, 12, 14, 19, 25, 111], 'дней'],
  ])('%j take "%s"', (counts, form) => {
    for (const count of counts)
      expect(shown(getCountForms(count, CountForms.day), 'ru')).toBe(form);
  });

  // The forms in Russian, as they were written before they became keys.
  it.each([
    ['day', ['день', 'дня', 'дней'], ['day', 'days', 'days']],
    ['year', ['год', 'года', 'лет'], ['year', 'years', 'years']],
    ['month', ['месяц', 'месяца', 'месяцев'], ['month', 'months', 'months']],
    ['left', ['Остался', 'Осталось', 'Осталось'], ['Left', 'Left', 'Left']],
    ['selected', ['Выбран', 'Выбрано', 'Выбрано'], ['Selected', 'Selected', 'Selected']],
    ['file', ['файл', 'файла', 'файлов'], ['file', 'files', 'files']],
  ] as const)('the %s forms are keys with Russian and English words', (list, russian, english) => {
    const forms = CountForms[list];
    // A key is upper-case segments joined by dots; digits may appear after the first dot, as in
    // FORM_1.
    for (const key of forms) expect(key).toMatch(/^[A-Z][A-Z_]*(\.[A-Z0-9_]+)+$/);
    expect(forms.map((key) => shown(key, 'ru'))).toEqual(russian);
    expect(forms.map((key) => shown(key, 'en'))).toEqual(english);
  });

  it('every count reads a form of the page language after the number, never a key or a Russian word in English', () => {
    for (const list of Object.values(CountForms)) {
      // Up to 200 the remainder by 100 runs through its full cycle, so the teens are met both at
      // 11 to 19 and at 111 to 119.
      for (let count = 0; count <= 200; count++) {
        const text = `${count} ${getCountForms(count, list)}`;
        // An untranslated key fails both patterns because of its dots and underscores, and a word
        // in the wrong alphabet fails the pattern of its language.
        expect(shown(text, 'ru')).toMatch(/^\d+ [\u0400-\u04FF]+$/);
        expect(shown(text, 'en')).toMatch(/^\d+ [A-Za-z]+$/);
      }
    }
  });
});

describe('transliteration', () => {
  // The second column is for translit, the third for transliterate. The rows show where they part:
  // the first drops the hard and soft signs, the second writes them as backticks, and ё gives "e"
  // in one and "yo" in the other.
  it.each([
    ['Щука ёж', 'Schuka ezh', 'SHHuka yozh'],
    ['подъезд', 'podezd', 'pod``ezd'],
    ['Съешь Эту', 'Sesh Etu', 'S``esh` E`tu'],
    ['Быль', 'Byl', "By'l`"],
    ['ok 1', 'ok 1', 'ok 1'],
  ])('%s', (text, simple, gost) => {
    expect(translit(text)).toBe(simple);
    expect(transliterate(text)).toBe(gost);
  });

  it('gives an empty text back unchanged', () => {
    expect(transliterate('')).toBe('');
  });
});

describe('first letter and search text', () => {
  it('capitalises and refuses an empty text', () => {
    expect(capitalizeFirstLetter('дом')).toBe('Дом');
    expect(() => capitalizeFirstLetter('')).toThrow('не передан аргумент');
  });

  // The hyphen alone makes the first row true, as it belongs to the tested character set.
  it.each([
    ['abc-def', true],
    ['Ёлка', true],
    ['abc', false],
  ])('checkCyrillicInString(%s) is %s', (text, expected) => {
    expect(checkCyrillicInString(text)).toBe(expected);
  });

  it('tests and converts the first Russian letter', () => {
    // Ё has code 1025, outside the tested range 1040 to 1071, while Д is 1044.
    expect(isFirstLetterUpperRussian('Ёлка')).toBe(false);
    expect(isFirstLetterUpperRussian('Дом')).toBe(true);
    expect(isFirstLetterUpperRussian('')).toBe(false);
    expect(convertWithFirstRussianLetter('дом')).toBe('Дом');
    expect(convertWithFirstRussianLetter('abc')).toBe('Abc');
    expect(convertWithFirstRussianLetter('')).toBe('');
  });

  it('normalises search text and pads', () => {
    expect(normalizeQuery('ёлка')).toBe('ЁЛКА');
    expect(normalizeQuery(null)).toBe('');
    expect(padStart('7', 3, '0')).toBe('007');
    expect(padStart('abc', 2, '0')).toBe('abc');
    // The fill is added whole: "ab7" has 3 characters, still under 4, so another "ab" makes 5. The
    // built-in padStart would cut the fill to fit.
    expect(padStart('7', 4, 'ab')).toBe('abab7');
  });
});

describe('markup', () => {
  it('turns markup into plain text', () => {
    // Tags are stripped before references are decoded, so escaped brackets survive as text and the
    // result may itself look like markup.
    expect(htmlToPlaintext('&lt;b&gt;Hi&lt;/b&gt;')).toBe('<b>Hi</b>');
    expect(htmlToPlaintext('<p>Hi &amp;</p>')).toBe('Hi &');
    // The comment does not match the tag pattern, which wants a word character after the bracket;
    // it disappears because textContent of the parsed body leaves comments out.
    expect(htmlToPlaintext('a<SCRIPT>\nalert(1)\n</script>b<!-- note -->')).toBe('ab');
    // Quoted attribute values are matched as a unit, so the ">" inside the title does not end the
    // tag early.
    expect(htmlToPlaintext('<a title="x>y">link</a>')).toBe('link');
    expect(htmlToPlaintext('')).toBe('');
  });

  it('does not load anything from the markup it reads', () => {
    const before = document.body.innerHTML;
    htmlToPlaintext('<img src=x onerror="window.__hit=1">');
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
    expect(document.body.innerHTML).toBe(before);
  });

  it('links web addresses that start a word and escapes everything', () => {
    // The scheme is added to the href alone; the visible text stays as typed.
    expect(createTextLinks('see www.tembar.ru now')).toBe(
      'see <a href="http://www.tembar.ru" target="_blank" rel="noopener noreferrer">www.tembar.ru</a> now',
    );
    expect(createTextLinks('https://a.b/?q="x"')).toBe(
      '<a href="https://a.b/?q=&quot;x&quot;" target="_blank" rel="noopener noreferrer">https://a.b/?q=&quot;x&quot;</a>',
    );
    // A run counts as a link at the start of the text or after white space, so one that follows a
    // colon is merely escaped.
    expect(createTextLinks('glued:www.a.b <i>')).toBe('glued:www.a.b &lt;i&gt;');
    expect(createTextLinks(undefined)).toBe('');
  });
});

describe('getParameterByName', () => {
  // Covers a space written both as %20 and as a plus, a parameter without "=", and a last value
  // that must end at the fragment.
  const url = 'https://x.ru/p?a=1&name=J%20D+X&flag&q.x=2#h';
  it.each([
    ['name', 'J D X'],
    ['a', '1'],
    ['flag', ''],
    ['missing', ''],
    ['q.x', '2'],
  ])('%s gives "%s"', (name, value) => {
    expect(getParameterByName(url, name)).toBe(value);
  });

  it('matches the name literally and fails on a malformed escape', () => {
    // The dot in the name is escaped before it enters the pattern; otherwise "q.x" would match
    // "qax" and give "1".
    expect(getParameterByName('?qax=1', 'q.x')).toBe('');
    expect(() => getParameterByName('?a=%E0%A4%A', 'a')).toThrow();
  });
});

describe('key case', () => {
  it('converts texts', () => {
    expect(stringSnakeToCamel('USER_NAME')).toBe('userName');
    // A digit has no upper case, so its separator just vanishes; converting back would give
    // "first_name2", not the original text.
    expect(stringSnakeToCamel('first-name_2')).toBe('firstName2');
    expect(stringCamelToSnake('userName')).toBe('user_name');
    expect(stringCamelToSnake('postalBoxId')).toBe('postal_box_id');
  });

  it('converts object keys deeply into new objects', () => {
    const source = [{ user_id: 1, sub_items: [{ item_name: 'x' }] }];
    const camel = objectSnakeToCamel(source);
    expect(camel).toEqual([{ userId: 1, subItems: [{ itemName: 'x' }] }]);
    // The round trip holds because each underscore in these keys stands before a letter.
    expect(objectCamelToSnake(camel)).toEqual(source);
    expect(source[0]).toHaveProperty('user_id');
    expect(objectSnakeToCamel(null)).toBeNull();
    // A bare string is a value, not a key, so it comes back unconverted.
    expect(objectSnakeToCamel('a_b')).toBe('a_b');
  });
});
