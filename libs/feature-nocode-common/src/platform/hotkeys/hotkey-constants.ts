/** Development warning when the document listener starts without an end stream. */
export const HOTKEY_NO_DESTROY_WARNING =
  'Отсутствует observable для отписки от прослушивания нажатий кнопок. Возможна утечка памяти! Перед подпиской на кнопки необходимо вызвать метод init()';

/** Throttle of a hotkey's events when the registration gives none, in milliseconds. */
export const DEFAULT_HOTKEY_THROTTLE_MS = 100;

/** Substring of the lower-cased platform name that means macOS. */
export const MAC_PLATFORM_MARK = 'mac';
