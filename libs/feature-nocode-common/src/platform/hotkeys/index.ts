// Front door of hotkeys/: Keyboard shortcuts: key codes, hotkey models and the hotkey service.
// Other folders and the public API import only from here.
export * from './key-codes';
export * from './hotkey-models';
export * from './hotkey-service';
