import { DataListFocusableItem } from './data-list-focusable-item';

/** What an option of a virtual-scroll list needs of its list. */
export interface VirtualListOptionHost {
  /** The drawn button of the text at this index, null while it is not drawn. */
  drawnButton(index: number): HTMLElement | null;
  /** Brings the option into view and gives its button the focus. */
  focusOption(index: number): void;
  /** The element that stands in for an option that is not drawn. */
  readonly listElement: HTMLElement;
}

/**
 * One text of a virtual-scroll list as the keyboard navigation sees it, drawn or not, so that the
 * arrow keys move through the whole list rather than the window of it that is drawn.
 */
export class VirtualListOption implements DataListFocusableItem {
  constructor(
    private readonly list: VirtualListOptionHost,
    /** The text's index in the list. */
    readonly index: number,
  ) {}

  /** The drawn button, else the list. */
  get element(): HTMLElement {
    return this.list.drawnButton(this.index) ?? this.list.listElement;
  }

  /** Whether the option's button has the keyboard focus. */
  get focus(): boolean {
    return this.focusedButton() !== null;
  }

  set focus(flag: boolean) {
    if (flag) {
      this.list.focusOption(this.index);
      return;
    }
    this.focusedButton()?.blur();
  }

  // Read from the focused element, so a move through a long list looks nothing up per option.
  private focusedButton(): HTMLElement | null {
    const active = this.list.listElement.ownerDocument.activeElement as HTMLElement | null;
    if (!active || active.dataset?.['index'] !== String(this.index)) return null;
    return this.list.listElement.contains(active) ? active : null;
  }
}
