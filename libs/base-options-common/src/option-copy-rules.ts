import { OptionsSection } from './ko-module-options';

/** Narrows a section to a plain object; anything else (null, absent, a text, a list) gives null. */
export function asOptionsSection(section: unknown): OptionsSection | null {
  if (section === null || typeof section !== 'object' || Array.isArray(section)) {
    return null;
  }
  return section as OptionsSection;
}

/** Present-key rule: the section's value whenever it holds the key, whatever the value. */
export function takePresent<T>(section: OptionsSection, key: string, current: T): T {
  return Object.hasOwn(section, key) ? (section[key] as T) : current;
}

/** Truthy-key rule: the section's value unless it is false, 0, NaN, "", null or absent. */
export function takeTruthy<T>(section: OptionsSection, key: string, current: T): T {
  const value = section[key];
  return value ? (value as T) : current;
}

/** Boolean rule: the section's value only when it is a boolean. */
export function takeBoolean(section: OptionsSection, key: string, current: boolean): boolean {
  const value = section[key];
  return typeof value === 'boolean' ? value : current;
}

/** Number rule: the section's value only when it is a number. */
export function takeNumber(section: OptionsSection, key: string, current: number): number {
  const value = section[key];
  return typeof value === 'number' ? value : current;
}

/** Text rule: the section's value only when it is a string. */
export function takeText(section: OptionsSection, key: string, current: string): string {
  const value = section[key];
  return typeof value === 'string' ? value : current;
}

/** Not-null rule: the section's value unless it is null or absent. */
export function takeNotNull<T>(section: OptionsSection, key: string, current: T): T {
  const value = section[key];
  return value === null || value === undefined ? current : (value as T);
}

/** One-of rule: the section's value only when it is one of the allowed values. */
export function takeOneOf<T>(
  section: OptionsSection,
  key: string,
  allowed: readonly T[],
  current: T,
): T {
  const value = section[key];
  return allowed.includes(value as T) ? (value as T) : current;
}

/**
 * One-level merge: a copy of the current table with the section's object entries laid over it,
 * entry by entry; a section value that is not an object leaves the table as it is.
 */
export function mergeOneLevel<T extends object>(current: T, value: unknown): T {
  const overlay = asOptionsSection(value);
  return overlay ? ({ ...current, ...overlay } as T) : current;
}

/** Present-key rule over a list of keys: copies each key the section holds onto the target. */
export function copyPresentKeys<T extends object>(
  target: T,
  section: OptionsSection,
  keys: readonly (keyof T & string)[],
): void {
  for (const key of keys) {
    if (Object.hasOwn(section, key)) {
      target[key] = section[key] as T[typeof key];
    }
  }
}

/** Truthy-key rule over a list of keys: copies each key whose value is set onto the target. */
export function copyTruthyKeys<T extends object>(
  target: T,
  section: OptionsSection,
  keys: readonly (keyof T & string)[],
): void {
  for (const key of keys) {
    const value = section[key];
    if (value) {
      target[key] = value as T[typeof key];
    }
  }
}

/** Boolean rule over a list of flags: copies each flag the section gives as a boolean. */
export function copyBooleanKeys<K extends string>(
  target: Record<K, boolean>,
  section: OptionsSection,
  keys: readonly K[],
): void {
  for (const key of keys) {
    target[key] = takeBoolean(section, key, target[key]);
  }
}
