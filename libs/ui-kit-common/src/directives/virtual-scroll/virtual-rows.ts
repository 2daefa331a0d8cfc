import { ListKeyManager, type ListKeyManagerOption } from '@angular/cdk/a11y';

// The key codes the CDK's key manager reads, for events that carry only their key.
const KEY_CODES: Readonly<Record<string, number>> = {
  ArrowUp: 38,
  ArrowDown: 40,
  Home: 36,
  End: 35,
  PageUp: 33,
  PageDown: 34,
};

/** The rows a Page Up or Page Down moves over. */
export const VIRTUAL_ROWS_PAGE = 10;

/**
 * The key moves of a virtual list over its row indices, drawn or not: the arrows, Home, End, Page
 * Up and Page Down, as the CDK's key manager moves through a list of `count` items.
 */
export class VirtualRowKeys {
  private count = -1;
  private keys?: ListKeyManager<ListKeyManagerOption>;

  /** The row the key moves to from `current` in `count` rows; null for keys it leaves alone. */
  target(event: KeyboardEvent, current: number, count: number): number | null {
    const keyCode = KEY_CODES[event.key];
    if (!keyCode || count <= 0 || event.altKey || event.ctrlKey || event.metaKey) return null;
    const keys = this.managerOf(count);
    keys.updateActiveItem(Math.min(Math.max(current, 0), count - 1));
    const before = keys.activeItemIndex;
    if (event.keyCode !== keyCode) Object.defineProperty(event, 'keyCode', { value: keyCode });
    keys.onKeydown(event);
    return keys.activeItemIndex === before ? null : keys.activeItemIndex;
  }

  /** Lets the key manager go. */
  destroy(): void {
    this.keys?.destroy();
  }

  private managerOf(count: number): ListKeyManager<ListKeyManagerOption> {
    if (this.keys && this.count === count) return this.keys;
    this.keys?.destroy();
    this.count = count;
    const rows = Array.from({ length: count }, () => ({ disabled: false }));
    this.keys = new ListKeyManager<ListKeyManagerOption>(rows)
      .withVerticalOrientation()
      .withHomeAndEnd()
      .withPageUpDown(true, VIRTUAL_ROWS_PAGE);
    return this.keys;
  }
}
