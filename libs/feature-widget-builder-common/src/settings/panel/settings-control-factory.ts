import { InjectionToken, Type } from '@angular/core';
import { SettingsEditor } from '../models/settings-input';

/** The built-in input component of one descriptor type. */
export interface SettingsControlEntry {
  /** A `SettingsInputType` text. */
  readonly type: string;
  /** The input component. */
  readonly control: Type<SettingsEditor>;
}

/** The built-in settings inputs by descriptor type, multi-provided; the first match is used. */
export const SETTINGS_CONTROL_FACTORY = new InjectionToken<readonly SettingsControlEntry[]>(
  'all content component provider token',
  { factory: () => [] },
);
