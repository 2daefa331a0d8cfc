/*
 * Pins how editor HTML becomes a list of paragraphs, where an item is either escaped HTML text or
 * a chip with an id, a kind and options. Two readers are held apart: one recognises field chips
 * and flattens formatting, the other keeps elements as HTML and turns links into new chips. The
 * closing property test draws random paragraphs to HTML, reads them back and compares both sides
 * after `normalise`, since the round trip keeps the meaning but not the exact split or escaping of
 * texts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  htmlNodesToParagraphList,
  parseFromInnerHtml,
  parseFromTextConstructorMiniInnerHtml,
} from './parse-from-inner-html';
import { parseToInnerHtml } from './parse-to-inner-html';
import { escapeRichText } from './rich-text-escape';
import { RichTextChip, RichTextItem, RichTextParagraph, isRichTextChip } from './rich-text-value';

/**
 * Accepts a UUID of any version, in lower case.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const CLASSES = { documentField: 'field', link: 'link' };

describe('parseFromInnerHtml', () => {
  // A BR stays in the paragraph it ends, so `раз<br>два` gives two paragraphs with the break in
  // the first. Text is escaped anew from its parsed form, which is why plain quotes come back as
  // `&quot;`.
  it.each([
    ['two DIV lines', '<div>один</div><div>два</div>', [['один'], ['два']]],
    ['a text, a BR and a text', 'раз<br>два', [['раз', '<br>'], ['два']]],
    ['a lone line feed and an empty DIV', '\n<div></div><div>x</div>', [['x']]],
    [
      'text with markup characters',
      '<div>a &lt; b &amp; "c"</div>',
      [['a &lt; b &amp; &quot;c&quot;']],
    ],
    ['a comment', 'x<!--note-->', [['x', '<!--note-->']]],
    ['an element without text', 'x<img src="a.png">', [['x']]],
  ])('reads %s', (_case, html, paragraphs) => {
    expect(parseFromInnerHtml(html)).toEqual({ version: 'v1', paragraphList: paragraphs });
  });

  // The field's shown text `Имя` is not stored, only its path, whereas a link keeps its inner
  // markup as the title.
  it('reads chips with their ids, paths and link settings', () => {
    const value = parseFromInnerHtml(
      '<span data-type="document-field" data-path=".client.name" data-id="f1">Имя</span>' +
        `<a href='https://bank.example/a?b=1' target='_blank' data-id="l1">Условия <b>тут</b></a>`,
    );

    expect(value.paragraphList).toEqual([
      [
        { id: 'f1', widgetType: 'document-field', options: { path: '.client.name' } },
        {
          id: 'l1',
          widgetType: 'link',
          options: {
            link: 'https://bank.example/a?b=1',
            title: 'Условия <b>тут</b>',
            isOpenInNewTab: true,
          },
        },
      ],
    ]);
  });

  it('gives an anchor without an id a fresh UUID on every reading', () => {
    const html = '<a href="https://x.example">x</a>';
    const first = parseFromInnerHtml(html).paragraphList[0][0];
    const second = parseFromInnerHtml(html).paragraphList[0][0];

    // The `&&` narrows the item's type; an item that is no chip yields false, which fails the
    // match as well.
    expect(isRichTextChip(first) && first.id).toMatch(UUID);
    expect(isRichTextChip(second) && second.id).toMatch(UUID);
    expect(isRichTextChip(first) && isRichTextChip(second) && first.id !== second.id).toBe(true);
  });

  // The chip survives with an empty address, so the link's text is not lost with it.
  it('drops a script link address', () => {
    const chip = parseFromInnerHtml('<a href="javascript:alert(1)">x</a>').paragraphList[0][0];
    expect(isRichTextChip(chip) && chip.options['link']).toBe('');
  });

  // The texts on both sides of the removed `<b>` tag stay separate items; reading does not join
  // them.
  it('flattens formatting around a field chip, keeping the text and the chip', () => {
    const value = parseFromInnerHtml(
      'Итого: <b>сумма <span data-type="document-field" data-path=".sum" data-id="s">.sum</span></b> руб.',
    );

    expect(value.paragraphList).toEqual([
      [
        'Итого: ',
        'сумма ',
        { id: 's', widgetType: 'document-field', options: { path: '.sum' } },
        ' руб.',
      ],
    ]);
  });

  it('parses text without loading or running anything', () => {
    const before = document.querySelectorAll('img').length;
    // The flag sits on the global object because an inline handler or a script cannot see this
    // test's local variables.
    (globalThis as { hit?: boolean }).hit = false;

    parseFromInnerHtml(
      '<img src="x" onerror="globalThis.hit = true"><script>globalThis.hit = true</script>',
    );

    expect((globalThis as { hit?: boolean }).hit).toBe(false);
    expect(document.querySelectorAll('img').length).toBe(before);
  });

  it('reads a page element as it stands', () => {
    const element = document.createElement('div');
    element.innerHTML = '<div>a</div><div>b</div>';
    expect(parseFromInnerHtml(element).paragraphList).toEqual([['a'], ['b']]);
  });
});

describe('parseFromTextConstructorMiniInnerHtml', () => {
  // Unlike the other reader, a BR does not end the paragraph here: the text, the break, the span
  // and the link are four items of one paragraph.
  it('keeps elements as HTML, makes links new chips and ignores data-type', () => {
    const value = parseFromTextConstructorMiniInnerHtml(
      '<div>a<br><span data-type="document-field" data-path=".x">b</span>' +
        '<a href="https://x.example" target="_blank" data-id="keep">Жми &amp; <i>смотри</i></a></div><div>c</div>',
    );
    const [first, second] = value.paragraphList;

    expect(first.slice(0, 3)).toEqual([
      'a',
      '<br>',
      '<span data-type="document-field" data-path=".x">b</span>',
    ]);
    // The address gains its slash from URL serialisation, the title loses the `<i>` tags but stays
    // escaped, and `target` has no effect.
    expect(first[3]).toMatchObject({
      widgetType: 'link',
      options: { link: 'https://x.example/', title: 'Жми &amp; смотри', isOpenInNewTab: false },
    });
    // The anchor's own id `keep` would not match, so this proves that it was replaced.
    expect(isRichTextChip(first[3]) && first[3].id).toMatch(UUID);
    expect(second).toEqual(['c']);
  });

  it('is what htmlNodesToParagraphList reads from the parsed DIV', () => {
    const div = document.createElement('div');
    div.innerHTML = 'x<div>y</div>';
    expect(htmlNodesToParagraphList(div)).toEqual([['x'], ['y']]);
  });
});

// Adjacent texts merge when drawn, and escaping may differ in form: compare the read text.
function normalise(paragraphs: RichTextParagraph[]): RichTextParagraph[] {
  // A textarea decodes entities but keeps tags as plain text, so its `value` is the text as a
  // reader sees it. With it, `a &lt;` followed by ` b` becomes the single item `a < b`.
  const decoder = document.createElement('textarea');
  return paragraphs
    .filter((paragraph) => !(paragraph.length === 1 && paragraph[0] === '<br>'))
    .map((paragraph) =>
      paragraph.reduce<RichTextItem[]>((items, item) => {
        // A chip ends the run of texts, so those before and after it are not merged.
        if (isRichTextChip(item)) return [...items, withDecodedTitle(item, decoder)];
        decoder.innerHTML = item;
        const last = items[items.length - 1];
        if (typeof last === 'string') return [...items.slice(0, -1), last + decoder.value];
        return [...items, decoder.value];
      }, []),
    );
}

/**
 * Works on a copy, leaving the generated chip intact for the failure report; a field chip has no
 * title and passes through.
 */
function withDecodedTitle(chip: RichTextChip, decoder: HTMLTextAreaElement): RichTextChip {
  if (typeof chip.options['title'] !== 'string') return chip;
  decoder.innerHTML = chip.options['title'];
  return { ...chip, options: { ...chip.options, title: decoder.value } };
}

/**
 * The filter sees the raw string, so no text is blank or has whitespace at its edges; escaping
 * comes after and may make it longer than 12 characters.
 */
const text = fc
  .string({ minLength: 1, maxLength: 12 })
  .filter((value) => value.trim() === value && value.trim() !== '')
  .map(escapeRichText);
const chip = fc.oneof(
  fc.record({
    id: fc.uuid(),
    widgetType: fc.constant('document-field'),
    options: fc.record({ path: fc.stringMatching(/^(\.[a-z]{1,6}){1,3}$/) }),
  }),
  fc.record({
    id: fc.uuid(),
    widgetType: fc.constant('link'),
    options: fc.record({
      link: fc.webUrl({ validSchemes: ['https'] }).map((url) => new URL(url).href),
      title: text,
      isOpenInNewTab: fc.boolean(),
    }),
  }),
);
/**
 * At least one item, because an empty DIV reads as no paragraph and could not come back.
 */
const paragraph = fc.array(fc.oneof(text, chip), { minLength: 1, maxLength: 5 });

describe('rich text both ways', () => {
  it('reads back the text and chips it drew', () => {
    fc.assert(
      fc.property(fc.array(paragraph, { minLength: 1, maxLength: 4 }), (paragraphs) => {
        const html = parseToInnerHtml(paragraphs as RichTextParagraph[], CLASSES);
        const read = parseFromInnerHtml(html).paragraphList;
        // Both sides go through `normalise`, since the generated list may itself hold adjacent
        // texts.
        expect(normalise(read)).toEqual(normalise(paragraphs as RichTextParagraph[]));
      }),
      { numRuns: 200 },
    );
  });
});
