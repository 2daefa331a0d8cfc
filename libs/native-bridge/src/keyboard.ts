import { InjectionToken } from '@angular/core';

/** Keyboard events of the phone. */
export interface Keyboard {
  /** Calls the listener with the keyboard height once it has shown ("keyboardDidShow"); returns a function that stops listening. */
  onShow(listener: (height: number) => void): () => void;
  onHide(listener: () => void): () => void;
  hide(): Promise<void>;
}

/** The keyboard plugin of this platform. */
export const KEYBOARD = new InjectionToken<Keyboard>('KEYBOARD');
