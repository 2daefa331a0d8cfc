// Front door of hotkeys/: Keyboard shortcuts: key codes, hotkey models and the hotkey service.
// Its wing's folders import only from here; other wings through the wing's door.
export * from './key-codes';
export * from './hotkey-models';
export * from './hotkey-service';
