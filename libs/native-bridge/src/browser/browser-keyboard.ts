import { Keyboard } from '../keyboard';

/** A browser tells nothing of its on-screen keyboard; hiding it means leaving the focused field. */
export class BrowserKeyboard implements Keyboard {
  onShow(): () => void {
    return () => undefined;
  }

  onHide(): () => void {
    return () => undefined;
  }

  async hide(): Promise<void> {
    const focused = globalThis.document?.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  }
}
