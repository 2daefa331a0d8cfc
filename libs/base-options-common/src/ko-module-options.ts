/** A settings section as the server sends it: a plain JSON object, not validated. */
export type OptionsSection = Readonly<Record<string, unknown>>;

/** An option singleton: the settings of one client module, filled from its section. */
export interface KoModuleOptions {
  /** Key of this module's section in the settings object. */
  readonly moduleName: string;
  /** Copies the known keys of a section; null, absent or non-object sections change nothing. */
  setOptions(section: unknown): void;
}

/** An option singleton's class, whose static `instance` is read at the moment of use. */
export interface KoModuleOptionsClass {
  readonly instance: KoModuleOptions;
}
