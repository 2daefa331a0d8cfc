import { escapeRichText } from './rich-text-escape';
import { isKeptText } from './inert-html';
import { ParagraphBuilder } from './paragraph-builder';

/** The place of a chip in a paragraph read from the editor. */
export interface ChipPlaceholder {
  id: string;
}

/** An item read from the editor: HTML text or a chip placeholder. */
export type EditorParagraphItem = string | ChipPlaceholder;

const CHIP_ID_ATTRIBUTE = 'data-id';

/** True for a chip wrapper in the editor: an element with a chip id. */
export function isChipElement(node: Node | null | undefined): node is HTMLElement {
  return (
    !!node &&
    node.nodeType === Node.ELEMENT_NODE &&
    (node as Element).hasAttribute(CHIP_ID_ATTRIBUTE)
  );
}

/** The paragraphs of an editable element, with chips as {`id`} placeholders. */
export function geInnerHtmlParagraphs(element: Element): EditorParagraphItem[][] {
  const builder = new ParagraphBuilder<EditorParagraphItem>();
  element.childNodes.forEach((node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (isKeptText(node.textContent)) builder.add(escapeRichText(node.textContent));
    } else if (node.nodeName === 'DIV') {
      builder.addParagraphs(geInnerHtmlParagraphs(node as Element));
    } else if (isChipElement(node)) {
      builder.add({ id: node.getAttribute(CHIP_ID_ATTRIBUTE) ?? '' });
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      builder.add((node as Element).outerHTML);
    }
  });
  return builder.finish();
}

/** Removes every empty (or lone line feed) text node below the element. */
export function deleteEmptyText(element: Node): void {
  Array.from(element.childNodes).forEach((child) => {
    if (
      child.nodeType === Node.TEXT_NODE &&
      !child.hasChildNodes() &&
      !isKeptText(child.textContent)
    ) {
      child.remove();
      return;
    }
    deleteEmptyText(child);
  });
}

/** Brings the element into one DIV per line, keeping the caret where it was. */
export function handleLineBreaks(element: HTMLElement): void {
  deleteEmptyText(element);
  const selection = element.ownerDocument.getSelection();
  const focus = selection?.focusNode
    ? { node: selection.focusNode, offset: selection.focusOffset }
    : null;

  let loose = firstLooseChild(element);
  while (loose) {
    wrapLine(element, loose);
    loose = firstLooseChild(element);
  }
  Array.from(element.children)
    .filter((child) => !child.hasChildNodes())
    .forEach((child) => child.remove());

  if (focus && selection) restoreCaret(element, selection, focus.node, focus.offset);
}

function firstLooseChild(element: Element): ChildNode | null {
  return Array.from(element.childNodes).find((child) => child.nodeName !== 'DIV') ?? null;
}

function wrapLine(element: Element, first: ChildNode): void {
  const line: ChildNode[] = [];
  for (
    let node: ChildNode | null = first;
    node && node.nodeName !== 'DIV';
    node = node.nextSibling
  ) {
    line.push(node);
    // A BR ends its line and belongs to it.
    if (node.nodeName === 'BR') break;
  }
  const div = element.ownerDocument.createElement('div');
  element.insertBefore(div, first);
  div.append(...line);
}

function restoreCaret(
  element: HTMLElement,
  selection: Selection,
  node: Node,
  offset: number,
): void {
  selection.removeAllRanges();
  const range = element.ownerDocument.createRange();
  try {
    range.setStart(node, offset);
  } catch {
    const last = element.lastChild ?? element;
    range.selectNodeContents(last);
    range.collapse(false);
  }
  range.collapse(true);
  selection.addRange(range);
}

/**
 * The first text node or chip met after `node`, walking below `root` from the end towards the
 * start; with `inclusive`, `node` itself may be the answer.
 */
export function findPredecessorNode(node: Node, root: Node, inclusive = false): Node | null {
  let found = false;
  const visit = (current: Node): Node | null => {
    if (current === node) {
      found = true;
      if (!inclusive) return null;
    }
    if (found && (current.nodeType === Node.TEXT_NODE || isChipElement(current))) return current;
    if (isChipElement(current)) return null;
    for (let child = current.lastChild; child; child = child.previousSibling) {
      const answer = visit(child);
      if (answer) return answer;
    }
    return null;
  };
  for (let child = root.lastChild; child; child = child.previousSibling) {
    const answer = visit(child);
    if (answer) return answer;
  }
  return null;
}

/** The text node or chip just before a caret at `offset` in `node`. */
export function deepestPredecessor(node: Node, root: Node, offset: number): Node | null {
  if (offset <= 0) return node === root ? null : findPredecessorNode(node, root);
  if (node.nodeType === Node.TEXT_NODE) return node;
  if (node.nodeType !== Node.ELEMENT_NODE) return null;
  const child = node.childNodes[offset - 1];
  return child ? findPredecessorNode(child, root, true) : null;
}
