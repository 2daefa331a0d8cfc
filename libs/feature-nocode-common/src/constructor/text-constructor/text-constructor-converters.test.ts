/*
 * Pins the conversions between three forms of a message: the stored template with numbered
 * placeholders and their maps, the editor's text with chips, and the finished HTML.
 * parseTextConstructorToView and parseViewToTextConstructor lead to chips and back;
 * textConstructorToHtml and htmlToTextConstructor lead to HTML and back. The number in the braces
 * ties a placeholder to its map entry, so templates and maps are checked together. HTML is
 * compared as exact text, so even a changed attribute order fails.
 */
import { describe, expect, it } from 'vitest';
import { isSafeLink } from '../../form-runtime';
import { parseTextConstructorToView, parseViewToTextConstructor } from './parse-text-constructor';
import { matchAll, parseParam, replaceAll } from './text-constructor-helpers';
import { htmlToTextConstructor, textConstructorToHtml } from './text-constructor-html';
import {
  TextConstructorOption,
  TextConstructorOptionBaseModel,
  newTextConstructorChipId,
} from './text-constructor-models';
import { TAG_NAME_ERROR } from './text-constructor-texts';
import { tagInnerText } from './tag-inner-text';

const offers = { link: '/offers', title: 'offers', isOpenInNewTab: true };

describe('parseParam', () => {
  // The name is what follows the last dot. The default stands in for an absent or empty path, not
  // for an empty result: '...' has nothing after its last dot and gives an empty name.
  it.each([
    [undefined, 'Параметр'],
    ['', 'Параметр'],
    ['client.passport.series', 'series'],
    ['.client.name', 'name'],
    ['...', ''],
  ])('names the path %j %j', (path, name) => {
    expect(parseParam(path)).toBe(name);
  });
});

describe('regular-expression helpers', () => {
  it('replaces every match and lists every match with its groups', () => {
    // The pattern arrives as a string, hence the doubled backslash. The run 22 is one match and
    // becomes a single #.
    expect(replaceAll('a1b22c', '\\d+', '#')).toBe('a#b#c');
    expect(matchAll('(\\w)=(\\d)', 'a=1 b=2').map((match) => [match[1], match[2]])).toEqual([
      ['a', '1'],
      ['b', '2'],
    ]);
    // No match gives an empty list, not null, so callers can map the result directly.
    expect(matchAll('x', 'abc')).toEqual([]);
  });
});

describe('chip ids', () => {
  it('hold only the letters a to f', () => {
    const ids = Array.from({ length: 50 }, newTextConstructorChipId);
    // The star would also accept an empty id; the count of distinct ids below rules out a
    // generator that returns nothing, since 50 empty ids make a set of one.
    for (const id of ids) expect(id).toMatch(/^[a-f]*$/);
    // A few repeats are tolerated: 46 distinct ids out of 50 are enough.
    expect(new Set(ids).size).toBeGreaterThan(45);
  });
});

describe('parseTextConstructorToView', () => {
  it('places a parameter and a link chip in the plain text', () => {
    const view = parseTextConstructorToView({
      template: 'Hello {0}, see {1}',
      documentFields: { 0: 'client.name' },
      links: { 1: { link: '/site', title: 'site', isOpenInNewTab: false } },
    });
    // Placeholders leave the text without a trace, and a chip's index is a position in what
    // remains: 'Hello ' puts the first chip at 6, and the six characters of ', see ' put the
    // second at 12.
    expect(view.text).toBe('Hello , see ');
    expect(
      view.optionList.map(({ type, name, value, key, index }) => ({
        type,
        name,
        value,
        key,
        index,
      })),
    ).toEqual([
      { type: 'param', name: 'name', value: 'client.name', key: '0', index: 6 },
      { type: 'link', name: 'site', value: '/site', key: '1', index: 12 },
    ]);
    expect(view.optionList[1].isOpenInNewTab).toBe(false);
  });

  it('makes a code chip per code text and counts positions without line breaks', () => {
    const view = parseTextConstructorToView({ template: 'Code:<br>{CODE} and {CODE}' });
    // The break adds nothing to an index: 'Code:' gives 5 and ' and ' brings the second chip to
    // 10. The text below still holds <br>, so these indexes are not offsets into it. Both chips
    // share the key CODE, so a key does not identify a chip.
    expect(
      view.optionList.map(({ type, key, name, index }) => ({ type, key, name, index })),
    ).toEqual([
      { type: 'placeholderForText', key: 'CODE', name: 'Место для кода', index: 5 },
      { type: 'placeholderForText', key: 'CODE', name: 'Место для кода', index: 10 },
    ]);
    expect(view.text).toBe('Code:<br> and ');
  });

  it('reads a numbered code entry, as the editor writes it, back as a code chip', () => {
    // The entry's value decides the kind: {CODE} makes a code chip instead of a parameter, while
    // the key stays the placeholder's number.
    const view = parseTextConstructorToView({
      template: 'Code {0}',
      documentFields: { 0: '{CODE}' },
    });
    expect(
      view.optionList.map(({ type, key, name, value, index }) => ({
        type,
        key,
        name,
        value,
        index,
      })),
    ).toEqual([
      { type: 'placeholderForText', key: '0', name: 'Место для кода', value: '{CODE}', index: 5 },
    ]);
  });

  it('sorts a field whose placeholder is missing first, with index -1', () => {
    const view = parseTextConstructorToView({
      template: 'A {1}',
      documentFields: { 0: 'gone', 1: 'here' },
    });
    // A field without a placeholder is kept as a chip instead of being dropped. Ascending order by
    // index then puts its -1 before the 2 of 'here'.
    expect(view.optionList.map((option) => [option.value, option.index])).toEqual([
      ['gone', -1],
      ['here', 2],
    ]);
  });

  it('reads an empty value as empty text without chips', () => {
    expect(parseTextConstructorToView({})).toEqual({ optionList: [], text: '' });
  });
});

/**
 * The id is what links the drawn chip to its option. The name goes in unescaped, so names used
 * here must hold no markup.
 */
function anchor(option: TextConstructorOptionBaseModel): string {
  return `<a id="${option.id}" contenteditable="false">${option.name}</a>`;
}

function chip(type: TextConstructorOption, name: string, value: string, isOpenInNewTab?: boolean) {
  return new TextConstructorOptionBaseModel({
    id: newTextConstructorChipId(),
    type,
    name,
    value,
    isOpenInNewTab,
  });
}

describe('parseViewToTextConstructor', () => {
  // The option list is deliberately out of order, which shows that numbers come from the position
  // in the HTML. Links, fields and codes share one counter, so the maps have gaps: fields hold 1
  // and 3, links 0 and 2. The template keeps the line break but not the bold tags; the view keeps
  // the bold tags. The first link has no new-tab flag and is stored as true.
  it('numbers two links and a parameter 0, 1 and 2 in document order', () => {
    const first = chip(TextConstructorOption.link, 'site', 'https://a.example');
    const field = chip(TextConstructorOption.param, 'name', 'client.name');
    const second = chip(TextConstructorOption.link, 'mail', 'mailto:a@b.c', false);
    const code = chip(TextConstructorOption.placeholderForText, 'Место для кода', '{CODE}');
    const html = `See ${anchor(first)}, <b>dear</b> ${anchor(field)}<br>or ${anchor(second)} ${anchor(code)}`;
    const result = parseViewToTextConstructor({
      text: 'See site, dear name\nor mail Место для кода',
      innerHTML: html,
      optionList: [second, code, field, first],
    });
    expect(result).toEqual({
      template: 'See {0}, dear {1}<br>or {2} {3}',
      templateView: 'See {0}, <b>dear</b> {1}or {2} {3}',
      documentFields: { 1: 'client.name', 3: '{CODE}' },
      links: {
        0: { link: 'https://a.example', title: 'site', isOpenInNewTab: true },
        2: { link: 'mailto:a@b.c', title: 'mail', isOpenInNewTab: false },
      },
    });
  });

  it('never takes a word that equals a chip name for the chip', () => {
    const field = chip(TextConstructorOption.param, 'name', 'client.name');
    const result = parseViewToTextConstructor({
      text: 'Your name is name',
      innerHTML: `Your name is ${anchor(field)}`,
      optionList: [field],
    });
    // A search by name would hit the word at position 5 and give 'Your {0} is name'; the chip
    // stands at 13.
    expect(result.template).toBe('Your name is {0}');
  });

  it('leaves a pasted anchor that is no chip as its text', () => {
    // The id zzz matches no option, so the anchor's address is dropped and its words stay. Both
    // maps are present even when empty.
    const result = parseViewToTextConstructor({
      text: 'go there',
      innerHTML: 'go <a href="https://x.example" id="zzz">there</a>',
      optionList: [],
    });
    expect(result).toEqual({
      template: 'go there',
      templateView: 'go there',
      documentFields: {},
      links: {},
    });
  });
});

describe('textConstructorToHtml', () => {
  // Each row compares the whole output. <br/> turns into a line feed while <br> stays, and a link
  // with target _blank gains a rel. The template is cleaned before filling, and values go into
  // text only, never into an attribute, so an entry cannot bring in markup. An entry wins over a
  // link of the same number. An absent template or map empties the whole result, whereas an empty
  // map leaves the text as it is.
  it.each([
    {
      title: 'a value, a line feed and a link opening a new tab',
      template: 'Hi {0}<br/>{1}',
      entries: { 0: 'Ann' },
      links: { 1: offers },
      html: 'Hi Ann\n<a href="/offers" target="_blank" rel="noopener noreferrer" class="message__link">offers</a>',
    },
    {
      title: 'inserted texts escaped',
      template: '{0}',
      entries: { 0: `<b>&"'` },
      links: {},
      html: '&lt;b&gt;&amp;&quot;&#039;',
    },
    {
      title: 'a link title and its address escaped',
      template: '{0}',
      entries: {},
      links: { 0: { link: '/a?x=1&y="2"', title: '<Tom & Jerry>', isOpenInNewTab: false } },
      html: '<a href="/a?x=1&amp;y=&quot;2&quot;" target="_self" class="message__link">&lt;Tom &amp; Jerry&gt;</a>',
    },
    {
      title: 'an entry before a link of the same number',
      template: '{0}',
      entries: { 0: 'value' },
      links: { 0: offers },
      html: 'value',
    },
    {
      title: 'a document field and a code placeholder as text',
      template: 'Code {1} for {0}',
      entries: { 0: 'Ivan', 1: '{CODE}' },
      links: {},
      html: 'Code {CODE} for Ivan',
    },
    {
      title: 'classes and targets of the template kept, a line break without slash kept',
      template:
        '<span class="accent">{0}</span><br><a class="x" target="_blank" href="https://t.example">t</a>',
      entries: { 0: 'Ann' },
      links: {},
      html: '<span class="accent">Ann</span><br><a class="x" target="_blank" href="https://t.example" rel="noopener noreferrer">t</a>',
    },
    {
      title: 'script in the template removed before it is filled',
      template: '<img src=x onerror="alert(1)">{0}<script>alert(2)</script>',
      entries: { 0: 'Ann' },
      links: {},
      html: '<img src="x" style="max-width: min(100%, 400px); max-height: 200px; object-fit: contain;">Ann',
    },
    {
      title: 'a placeholder inside an attribute left unfilled',
      template: '<a href="{0}">go</a> {0}',
      entries: { 0: 'javascript:alert(1)' },
      links: {},
      html: '<a href="{0}">go</a> javascript:alert(1)',
    },
    {
      title: 'no placeholders and empty maps: unchanged',
      template: 'Just text',
      entries: {},
      links: {},
      html: 'Just text',
    },
    { title: 'missing entries', template: 'x {0}', entries: null, links: {}, html: '' },
    { title: 'missing links', template: 'x {0}', entries: {}, links: undefined, html: '' },
    { title: 'missing template', template: undefined, entries: {}, links: {}, html: '' },
  ])('$title', ({ template, entries, links, html }) => {
    expect(textConstructorToHtml(template, entries, links)).toBe(html);
  });

  // Letter case, a leading blank or a tab inside the scheme does not get an address through. The
  // anchor is left out as a whole, and its title is still escaped.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox',
    'file:///etc/passwd',
    '',
  ])('writes the link %j as its title in plain text', (link) => {
    expect(
      textConstructorToHtml('{0}', {}, { 0: { link, title: 'Pay <now>', isOpenInNewTab: true } }),
    ).toBe('Pay &lt;now&gt;');
  });

  // Addresses without a scheme count as relative, with or without a leading slash, as do a bare
  // fragment or query. The designer's link validators ask the same function.
  it.each([
    'https://bank.example/x',
    'http://bank.example',
    'mailto:help@bank.example',
    'tel:+79990000000',
    '/offers',
    'offers/1',
    '#top',
    '?q=1',
  ])('keeps the link %j', (link) => {
    expect(isSafeLink(link)).toBe(true);
  });
});

describe('htmlToTextConstructor', () => {
  it('gives a text without anchors as its template with no view', () => {
    // toEqual treats an undefined property as absent, so a templateView that is present but
    // undefined would pass too.
    expect(htmlToTextConstructor('Hello')).toEqual({ template: 'Hello', links: {} });
  });

  it('turns anchors into numbered links', () => {
    // The two anchors list their attributes in different orders, so reading must go by name. The
    // new-tab flag follows the target: _blank gives true, _self false.
    const html =
      'See <a href="https://a.example" target="_blank" class="message__link">site</a> or ' +
      '<a class="message__link" target="_self" href="/b">b</a><br>!';
    expect(htmlToTextConstructor(html)).toEqual({
      template: 'See {0} or {1}<br>!',
      templateView: 'See {0} or {1}<br>!',
      links: {
        0: { link: 'https://a.example', title: 'site', isOpenInNewTab: true },
        1: { link: '/b', title: 'b', isOpenInNewTab: false },
      },
    });
  });

  it('reads an anchor without attributes as an empty link', () => {
    expect(htmlToTextConstructor('<a>x</a>').links).toEqual({
      0: { link: '', title: 'x', isOpenInNewTab: false },
    });
  });

  it.each([
    { link: '/a?x=1&y="2"', title: `Tom & "Jerry"`, isOpenInNewTab: true },
    { link: 'https://bank.example/o?a=<b>', title: "it's <mine>", isOpenInNewTab: false },
    { link: 'mailto:help@bank.example', title: 'Почта', isOpenInNewTab: true },
  ])('gives back the link $title that textConstructorToHtml wrote', (link) => {
    // Escaping on the way out must be undone exactly once on the way back, or & and quotes in
    // titles and addresses would change with each save. This holds for addresses that pass the
    // link check; others are written without an anchor, leaving nothing to read back.
    const html = textConstructorToHtml('Hi {0}!', {}, { 0: link });
    expect(htmlToTextConstructor(html)).toEqual({
      template: 'Hi {0}!',
      templateView: 'Hi {0}!',
      links: { 0: link },
    });
  });

  it('fails on a tag whose name cannot be read', () => {
    // With neither '>' nor a blank in the text, the name has no end. The call sits in an arrow
    // function so that expect can catch the error.
    expect(() => tagInnerText('<abc')).toThrow(TAG_NAME_ERROR);
    expect(TAG_NAME_ERROR).toBe('Не удается выделить имя тега');
  });

  it('strips a tag of its own opening and closing tags only', () => {
    // The name ends at the first blank or '>', here giving 'a'. The opening tag is cut up to the
    // first quote directly followed by '>', which is the one after y, so single quotes work as
    // well. Inner tags stay, and outer blanks are trimmed.
    expect(tagInnerText(' <a href="x" class=\'y\'><b>bold</b> text</a> ')).toBe('<b>bold</b> text');
  });
});
