/** Vertical gap between the select and its dropdown, px. */
export const SELECT_DROPDOWN_GAP = 8;

/** Width mode in which the dropdown is as wide as the select's box. */
export const SELECT_DROPDOWN_CONTAINER_WIDTH = 'container';

/** The element id of a control's label, which a custom closed box is named by. */
export function selectLabelId(controlId: string): string {
  return `${controlId}__label`;
}
