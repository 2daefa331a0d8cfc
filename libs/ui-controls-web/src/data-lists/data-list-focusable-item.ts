/** An option the keyboard navigation moves through: a readable and writable focus flag and its element. */
export interface DataListFocusableItem {
  /** Whether the option is the one the keyboard is on. */
  focus: boolean;
  /** The element a chosen option is clicked on. */
  readonly element: HTMLElement;
}
