import { Observable } from 'rxjs';

/** The keyboard family the hotkeys are read for. */
export enum OS {
  windows = 'windows',
  mac = 'mac',
}

/** Which key event a single-key hotkey answers. */
export enum ButtonPressType {
  keyup = 'keyup',
  keydown = 'keydown',
}

/** One value per keyboard family. */
export interface HotkeyKeys<T = number[]> {
  windows: T;
  mac: T;
}

/** A combination registration: keys in the order they must be pressed, and how it fires. */
export interface HotkeyCombinationOptions {
  keys: HotkeyKeys;
  /** Ends this registration's event stream. */
  destroy$: Observable<unknown>;
  /** A held key (auto-repeat) does not fire again. */
  isPinchingForbidden?: boolean;
  /** Present for single-key registrations. */
  isFromOneHotkey?: { pressType: ButtonPressType };
  /** The events that complete the combination lose their default action and propagation. */
  isPreventingDefault?: boolean;
  /** Milliseconds within which repeated firings are dropped; 100 when absent. */
  throttleTime?: number;
}

/** A single-key registration. */
export interface HotkeyOptions {
  key: HotkeyKeys<number>;
  destroy$: Observable<unknown>;
  isPinchingForbidden?: boolean;
  pressType: ButtonPressType;
  isPreventingDefault?: boolean;
  throttleTime?: number;
}

/** A key now held down, with its position in the press order. */
export interface HeldKey {
  key: number;
  pressOrder: number;
}
