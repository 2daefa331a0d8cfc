/** Whether a caption cut to its lines shows all of its text, judged against an uncut copy. */
export function titleFits(caption: Element, fullCopy: Element): boolean {
  return caption.clientHeight >= fullCopy.scrollHeight;
}
