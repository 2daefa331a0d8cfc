/*
 * Pins how the editor's DOM is read into paragraphs, tidied into lines and searched for the text
 * or chip before a caret, then how Backspace relies on that search. Fixtures are real nodes put
 * into the page by `editor`, and `caret` sets the page's own selection, which the code under test
 * reads back. That selection is shared state, so a case builds its element first, places the caret
 * next and calls the code last. A chip here is an element with `data-id`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  deepestPredecessor,
  deleteEmptyText,
  findPredecessorNode,
  geInnerHtmlParagraphs,
  handleLineBreaks,
} from './document-tree';
import { KeyboardService } from './keyboard-service';

function editor(html: string): HTMLDivElement {
  const element = document.createElement('div');
  element.innerHTML = html;
  document.body.appendChild(element);
  return element;
}

/**
 * Clears first, because `addRange` is ignored while the selection already holds a range. The node
 * must be in the page too, since a range outside the document is not added.
 */
function caret(node: Node, offset: number): void {
  const range = document.createRange();
  range.setStart(node, offset);
  range.collapse(true);
  document.getSelection()!.removeAllRanges();
  document.getSelection()!.addRange(range);
}

afterEach(() => document.body.replaceChildren());

describe('geInnerHtmlParagraphs', () => {
  // The chip's own text is left out, and the line feed between the DIVs makes no paragraph.
  it('reads lines, chip placeholders, escaped text and other elements as HTML', () => {
    const element = editor(
      '<div>a &lt; b<span data-id="c1">chip</span><b>x</b></div>\n<div>c<br></div>',
    );
    expect(geInnerHtmlParagraphs(element)).toEqual([
      ['a &lt; b', { id: 'c1' }, '<b>x</b>'],
      ['c', '<br>'],
    ]);
  });
});

describe('deleteEmptyText', () => {
  it('removes empty and line-feed text nodes at every depth, keeping spaces', () => {
    const element = editor('<div><b></b></div>');
    element.prepend('\n');
    // Appended as separate nodes, because the HTML parser would join the space and the line feed
    // into one text node, which is kept whole.
    element.querySelector('b')!.append('', ' ', '\n');
    deleteEmptyText(element);
    expect(element.childNodes).toHaveLength(1);
    expect(Array.from(element.querySelector('b')!.childNodes, (node) => node.textContent)).toEqual([
      ' ',
    ]);
  });
});

describe('handleLineBreaks', () => {
  it.each([
    ['loose text', 'abc', '<div>abc</div>'],
    ['a BR ending its line', 'a<br>b', '<div>a<br></div><div>b</div>'],
    [
      'text around DIVs',
      'a<div>b</div>c<span data-id="x">x</span>',
      '<div>a</div><div>b</div><div>cx</div>',
    ],
    ['empty DIVs', '<div></div><div>a</div><div></div>', '<div>a</div>'],
  ])('wraps %s into one DIV per line', (_case, html, expected) => {
    const element = editor(html);
    handleLineBreaks(element);
    // Strips the chip's wrapper so that the row can expect `cx`: loose text and the chip after it
    // share one line.
    expect(element.innerHTML.replace(' data-id="x"', '').replace('<span>x</span>', 'x')).toBe(
      expected,
    );
  });

  // Wrapping takes the text node out of its parent, which drags the live selection along to that
  // parent, so the node and offset saved beforehand have to be put back.
  it('keeps the caret in the text it was in', () => {
    const element = editor('hello');
    const text = element.firstChild!;
    caret(text, 3);
    handleLineBreaks(element);
    const selection = document.getSelection()!;
    expect(selection.focusNode).toBe(text);
    expect(selection.focusOffset).toBe(3);
    expect(text.parentNode?.nodeName).toBe('DIV');
  });
});

describe('predecessors of a caret', () => {
  it('finds the last text or chip of the line before, not entering chips', () => {
    const element = editor('<div>one<span data-id="c"><i>in</i></span></div><div>two</div>');
    const two = element.lastChild!.firstChild!;
    const chip = element.querySelector('[data-id]')!;

    // The walk goes backwards from `two` and meets the chip before `one`; the chip is the answer
    // itself, so `in` is not reached.
    expect(findPredecessorNode(two, element)).toBe(chip);
    expect(findPredecessorNode(two, element, true)).toBe(two);
    expect(findPredecessorNode(element.firstChild!.firstChild!, element)).toBeNull();
  });

  it.each([
    ['at the start of the root', (e: HTMLElement) => [e, e, 0], () => null],
    [
      'inside a text',
      (e: HTMLElement) => [e.firstChild!.firstChild!, e, 2],
      (e: HTMLElement) => e.firstChild!.firstChild,
    ],
    [
      'right after a chip',
      (e: HTMLElement) => [e.firstChild!, e.firstChild!, 2],
      (e: HTMLElement) => e.querySelector('[data-id]'),
    ],
    [
      'right after a text',
      (e: HTMLElement) => [e.firstChild!, e.firstChild!, 1],
      (e: HTMLElement) => e.firstChild!.firstChild,
    ],
  ] as const)('is found %s', (_case, where, expected) => {
    // The line has two children: offset 2 in it means after the chip and offset 1 after `ab`,
    // while inside the text the offset counts characters.
    const element = editor('<div>ab<span data-id="c">chip</span></div>');
    const [node, root, offset] = where(element) as [Node, Node, number];
    expect(deepestPredecessor(node, root, offset)).toBe(expected(element));
  });
});

describe('Backspace in the editor', () => {
  function press(
    target: Node,
    code = 'Backspace',
    type = 'keydown',
  ): { handled: boolean; prevented: boolean } {
    const event = new KeyboardEvent(type, { code, cancelable: true });
    // The event is handed over without being dispatched, so its target would otherwise be null.
    Object.defineProperty(event, 'target', { value: target });
    const handled = new KeyboardService().handleKeydown(event);
    return { handled, prevented: event.defaultPrevented };
  }

  it('removes the whole chip right before the caret', () => {
    const element = editor('<div>ab<span data-id="c">chip</span></div>');
    caret(element.firstChild!, 2);

    expect(press(element)).toEqual({ handled: true, prevented: true });
    expect(element.innerHTML).toBe('<div>ab</div>');
  });

  // Each row fails a different condition: the predecessor is a text node, the key has no handler,
  // the event type is wrong, or the selection is not collapsed.
  it.each([
    [
      'after a text',
      (e: HTMLElement) => caret(e.firstChild!.firstChild!, 1),
      'Backspace',
      'keydown',
    ],
    ['with another key', (e: HTMLElement) => caret(e.firstChild!, 2), 'Delete', 'keydown'],
    ['on key up', (e: HTMLElement) => caret(e.firstChild!, 2), 'Backspace', 'keyup'],
    [
      'with a selected range',
      (e: HTMLElement) => {
        caret(e.firstChild!, 0);
        document.getSelection()!.extend(e.firstChild!, 2);
      },
      'Backspace',
      'keydown',
    ],
  ])('leaves the page to delete %s', (_case, place, code, type) => {
    const element = editor('<div>ab<span data-id="c">chip</span></div>');
    place(element);

    expect(press(element, code, type)).toEqual({ handled: false, prevented: false });
    expect(element.querySelector('[data-id]')).not.toBeNull();
  });
});
