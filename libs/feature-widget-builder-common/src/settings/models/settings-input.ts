import { Type } from '@angular/core';
import { Observable } from 'rxjs';

/** The protocol every settings editor keeps; `initilize` is spelled so by the designer's contract. */
export interface SettingsEditor<TValue = unknown, TOptions = unknown> {
  /** Starts the editor with a copy of the current setting and the input's options. */
  initilize(value: TValue, options?: TOptions): void;
  /** The setting to write, once after each edit. */
  readonly changes$: Observable<TValue>;
  /** The editor's current setting. */
  getSettings(): TValue;
}

/** The type texts of the built-in input descriptors. */
export enum SettingsInputType {
  boolean = 'boolean',
  select = 'select',
  text = 'text',
  radio = 'radio',
  textarea = 'textarea',
}

/** A descriptor that names a built-in input by its type. */
export interface SettingsInputDescriptor {
  /** A `SettingsInputType` text. */
  readonly type: string;
  /** The label, a translation key or a plain text. */
  readonly label?: string;
  /** The hint, a translation key or a plain text. */
  readonly hint?: string;
  /** The offered texts of a select. */
  readonly options?: readonly string[];
}

/** The label and hint of a descriptor. */
export interface SettingsInputTexts {
  label?: string;
  hint?: string;
}

/** A custom editor with the options handed to it when it starts. */
export class CustomInput<TOptions = unknown> {
  constructor(
    /** The editor component. */
    readonly component: Type<SettingsEditor>,
    /** Handed unchanged to the editor's `initilize`. */
    readonly options: TOptions,
  ) {}
}

/** A custom settings input from its editor and options. */
export function createInput<TOptions>(input: {
  component: Type<SettingsEditor>;
  options?: TOptions;
}): CustomInput<TOptions | undefined> {
  return new CustomInput(input.component, input.options);
}

/** A switch input. */
export class BooleanContol implements SettingsInputDescriptor {
  readonly type = SettingsInputType.boolean;
  readonly label?: string;
  readonly hint?: string;

  constructor(texts: SettingsInputTexts = {}) {
    this.label = texts.label;
    this.hint = texts.hint;
  }
}

/** A select input over a list of texts, each both the value and the name of an item. */
export class SelectContol implements SettingsInputDescriptor {
  readonly type = SettingsInputType.select;
  readonly label?: string;
  readonly hint?: string;
  readonly options: readonly string[];

  constructor(texts: SettingsInputTexts & { options?: readonly string[] } = {}) {
    this.label = texts.label;
    this.hint = texts.hint;
    this.options = texts.options ?? [];
  }
}

/** A single-line text input. */
export class TextContol implements SettingsInputDescriptor {
  readonly type = SettingsInputType.text;
  readonly label?: string;
  readonly hint?: string;

  constructor(texts: SettingsInputTexts = {}) {
    this.label = texts.label;
    this.hint = texts.hint;
  }
}

/** A radio input; no built-in input draws it, so it shows nothing. */
export class RadioButtonControl implements SettingsInputDescriptor {
  readonly type = SettingsInputType.radio;
  readonly label?: string;
  readonly hint?: string;

  constructor(texts: SettingsInputTexts = {}) {
    this.label = texts.label;
    this.hint = texts.hint;
  }
}

/** One settings input: its editor and where its value lands in the block's record. */
export interface SettingsInput {
  /** A custom editor or a built-in input's descriptor. */
  readonly control: CustomInput | SettingsInputDescriptor;
  /** A dotted path, "@mixin " and a path, or the empty text for the whole record. */
  readonly settingsPath: string;
}

/** One heading of the settings panel with its inputs in display order. */
export interface SettingsCategory {
  /** The heading, a translation key or a plain text. */
  readonly category: string;
  /** The inputs in display order. */
  readonly inputs: readonly SettingsInput[];
  /** The selected node's id, set on the copies the panel shows. */
  readonly id?: string;
}
