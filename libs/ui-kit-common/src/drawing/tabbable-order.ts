// Elements that may take the focus by Tab; each is checked further below.
const TABBABLE_SELECTOR = [
  'a[href]',
  'area[href]',
  'button',
  'input',
  'select',
  'textarea',
  'iframe',
  'summary',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

/** True when Tab can reach the element: enabled, shown, not inert, not taken out by tabindex. */
export function isTabbable(element: Element): element is HTMLElement {
  if (!(element instanceof HTMLElement) || element.tabIndex < 0) return false;
  if ((element as HTMLButtonElement).disabled || element.closest('[inert]')) return false;
  if (!element.getClientRects().length) return false;
  if (getComputedStyle(element).visibility === 'hidden') return false;
  return !isUnselectedRadio(element);
}

/** The elements Tab reaches inside the root, in the page's order. */
export function tabbablesIn(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll(TABBABLE_SELECTOR)].filter(isTabbable);
}

/** The first element Tab reaches after the node, in the whole page. */
export function tabbableAfter(node: Node): HTMLElement | undefined {
  const page = node.ownerDocument?.body;
  if (!page) return undefined;
  return tabbablesIn(page).find((element) => follows(element, node));
}

/** The last element Tab reaches before the node, in the whole page. */
export function tabbableBefore(node: Node): HTMLElement | undefined {
  const page = node.ownerDocument?.body;
  if (!page) return undefined;
  return tabbablesIn(page)
    .filter((element) => follows(node, element))
    .at(-1);
}

/** True when `later` comes after `earlier` in the page and does not lie inside it. */
export function follows(later: Node, earlier: Node): boolean {
  return (
    later !== earlier &&
    !earlier.contains(later) &&
    !!(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING)
  );
}

// Tab reaches one radio of a group: the checked one, or the first when none is checked.
function isUnselectedRadio(element: HTMLElement): boolean {
  if (!(element instanceof HTMLInputElement) || element.type !== 'radio' || !element.name) {
    return false;
  }
  if (element.checked) return false;
  const scope = element.form ?? element.ownerDocument;
  const group = [...scope.querySelectorAll<HTMLInputElement>('input[type="radio"]')].filter(
    (radio) => radio.name === element.name,
  );
  return group.some((radio) => radio.checked) || group[0] !== element;
}
