/*
 * Ties each built-in descriptor type to the component that draws it, and turns the pairs into
 * providers of one shared token.
 */
import { Provider } from '@angular/core';
import { SettingsInputType } from '../models/settings-input';
import { SETTINGS_CONTROL_FACTORY, SettingsControlEntry } from '../panel/settings-control-factory';
import { BooleanSettingsInputComponent } from './boolean-settings-input-component';
import { SelectSettingsInputComponent } from './select-settings-input-component';
import { TextAreaSettingsInputComponent } from './text-area-settings-input-component';
import { TextSettingsInputComponent } from './text-settings-input-component';

/**
 * A new built-in type needs an entry here. Each entry becomes its own `multi` provider, so
 * injecting the token yields a list of entries instead of the last one alone.
 */
const ENTRIES: readonly SettingsControlEntry[] = [
  { type: SettingsInputType.boolean, control: BooleanSettingsInputComponent },
  { type: SettingsInputType.select, control: SelectSettingsInputComponent },
  { type: SettingsInputType.text, control: TextSettingsInputComponent },
  { type: SettingsInputType.textarea, control: TextAreaSettingsInputComponent },
];

/** The built-in inputs, by descriptor type, as the input host provides them for itself. */
export const BUILT_IN_SETTINGS_INPUTS: Provider[] = ENTRIES.map((entry) => ({
  provide: SETTINGS_CONTROL_FACTORY,
  useValue: entry,
  multi: true,
}));
