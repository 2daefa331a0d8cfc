/*
 * Checks both renderers of rich text: the built-in one, with its line wrapping, field captions,
 * link attributes and HTML cleaning, and the one driven by the caller's callbacks. Tests of whole
 * output compare strings. Those about attributes or text go through render, which lets the DOM
 * parse the HTML, so they assert what a page would hold and not how the markup is quoted.
 */
import { describe, expect, it } from 'vitest';
import { customParseToInnerHTML, parseToInnerHtml } from './parse-to-inner-html';
import { RichTextChip, RichTextParagraph } from './rich-text-value';

const CLASSES = { documentField: 'field', link: 'link' };
const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

function field(path: string, id = ID): RichTextChip {
  return { id, widgetType: 'document-field', options: { path } };
}

function link(options: Record<string, unknown>, id = ID): RichTextChip {
  return { id, widgetType: 'link', options };
}

/**
 * Without values the field captions are paths; with a map, even an empty one, they are looked up
 * in it.
 */
function render(paragraphs: RichTextParagraph[], values?: Record<string, unknown>): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = parseToInnerHtml(paragraphs, CLASSES, values);
  return host;
}

describe('parseToInnerHtml', () => {
  // The '<br>' line is filtered out before wrapping, so two lines remain: the first gets the DIV
  // and "конец", now last, the SPAN.
  it('puts lines in DIVs and the last in a SPAN, dropping empty lines', () => {
    const html = parseToInnerHtml([['Сумма: ', field('.amount')], ['<br>'], ['конец']], CLASSES);

    expect(html).toBe(
      '<div>Сумма: <span class="field" data-type="document-field" data-path=".amount"' +
        ` data-id="${ID}">.amount</span></div><span>конец</span>`,
    );
  });

  // The inherited-key row needs an own-property check: a plain read of "constructor" on {} would
  // find the Object function and print its source. The rows with a map also show that the path is
  // no fallback once a map is given.
  it.each([
    ['the path without a value map', field('.a'), undefined, '.a'],
    ['"Параметр" for an empty path', field(''), undefined, 'Параметр'],
    ['the mapped value', field('.a'), { '.a': 42 }, '42'],
    ['nothing when the map lacks the path', field('.a'), { '.b': 1 }, ''],
    ['nothing for an inherited key', field('constructor'), {}, ''],
    ['nothing for a null value', field('.a'), { '.a': null }, ''],
  ])('labels a field chip with %s', (_case, chip, values, label) => {
    const span = render([[chip]], values).querySelector('[data-type="document-field"]');

    expect(span?.textContent).toBe(label);
  });

  it('shows a field value with markup characters as text', () => {
    const host = render([[field('.name')]], { '.name': '<img src=x onerror="alert(1)">&' });
    const span = host.querySelector('[data-type="document-field"]')!;

    expect(span.textContent).toBe('<img src=x onerror="alert(1)">&');
    expect(host.querySelector('img')).toBeNull();
  });

  // Both quote kinds are tried, because the renderer writes some attributes in single quotes and
  // others in double quotes. Reading the values back unchanged shows that escaping loses nothing.
  it('escapes attribute values so they cannot close their quotes', () => {
    const host = render([[field('" onclick="x', `a'b" onmouseover="y`)]]);
    const span = host.querySelector('span[data-type]')!;

    expect(span.getAttribute('data-path')).toBe('" onclick="x');
    expect(span.getAttribute('data-id')).toBe(`a'b" onmouseover="y`);
    expect(span.hasAttribute('onclick')).toBe(false);
    expect(span.hasAttribute('onmouseover')).toBe(false);
  });

  // The _self row expects rel to be null, as rel is written for new windows only.
  it.each([
    [false, '_self', null],
    [true, '_blank', 'noopener noreferrer'],
  ])('renders a link with isOpenInNewTab %s as target %s', (newTab, target, rel) => {
    const anchor = render([
      [link({ link: 'https://bank.example/tariffs', title: 'Тарифы', isOpenInNewTab: newTab })],
    ]).querySelector('a')!;

    expect(anchor.getAttribute('href')).toBe('https://bank.example/tariffs');
    expect(anchor.getAttribute('target')).toBe(target);
    expect(anchor.getAttribute('rel')).toBe(rel);
    expect(anchor.getAttribute('style')).toBe('color: #2e62d9');
    expect(anchor.className).toBe('link');
    expect(anchor.textContent).toBe('Тарифы');
  });

  // The attribute must equal the input, so "/local" stays relative: rendering tests an address but
  // does not resolve it.
  it.each(['mailto:help@bank.example', 'tel:+70000000000', 'http://bank.example', '/local'])(
    'keeps the address %s',
    (address) => {
      const anchor = render([[link({ link: address, title: 't' })]]).querySelector('a')!;
      expect(anchor.getAttribute('href')).toBe(address);
    },
  );

  // The rows with a space and a tab depend on those characters being removed before the pattern is
  // tried. Left in, "java" followed by a tab would match as a relative address.
  it.each([
    'javascript:alert(1)',
    ' JaVaScRiPt:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,x',
    'vbscript:x',
  ])('leaves out the address %s', (address) => {
    const anchor = render([[link({ link: address, title: 't' })]]).querySelector('a')!;
    expect(anchor.hasAttribute('href')).toBe(false);
  });

  // The link title is HTML like a text item, so its image stays and only the handler goes.
  // Expecting exactly false also proves the element is there, since a missing one would give
  // undefined.
  it('cleans text items and link titles of scripts and handlers', () => {
    const host = render([
      [
        '<b onclick="x()">жирный</b><script>alert(1)</script>',
        link({ title: '<img src=x onerror=y>' }),
      ],
    ]);

    expect(host.querySelector('script')).toBeNull();
    expect(host.querySelector('b')?.hasAttribute('onclick')).toBe(false);
    expect(host.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(host.textContent).toBe('жирный');
  });

  // The text beside the unknown chip must still be drawn.
  it('renders chips of unknown kinds as nothing', () => {
    expect(parseToInnerHtml([['a', { id: ID, widgetType: 'video', options: {} }]], CLASSES)).toBe(
      '<span>a</span>',
    );
  });
});

describe('customParseToInnerHTML', () => {
  const value = {
    version: 'v1',
    paragraphList: [['Оплата ', link({ link: 'https://x.example' })], [field('.sum')]],
  };

  // The text renderer is left out here, so "Оплата " must arrive with its trailing space.
  it('wraps lines in DIVs and leaves text as it is by default', () => {
    expect(customParseToInnerHTML(value, (chip) => `[${chip.widgetType}]`)).toBe(
      '<div>Оплата [link]</div><div>[document-field]</div>',
    );
  });

  // With a line renderer that adds nothing, the two lines join without a separator: "ОПЛАТА " plus
  // the address, then ".sum" directly after it. Only text is upper-cased, as chips bypass the text
  // renderer.
  it('uses the given line and text renderers', () => {
    const html = customParseToInnerHTML(
      value,
      (chip) => String(chip.options['link'] ?? chip.options['path']),
      (line) => line,
      (text) => text.toUpperCase(),
    );
    expect(html).toBe('ОПЛАТА https://x.example.sum');
  });
});
