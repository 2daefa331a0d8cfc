/** A measuring unit of the size editors. */
export interface SizeUnit {
  /** The unit's text. */
  readonly unit: string;
  /** True when the unit takes no number. */
  readonly disabledSize: boolean;
}

/** The measuring units, by unit text. */
export const SIZE_UNITS: Readonly<Record<string, SizeUnit>> = {
  px: { unit: 'px', disabledSize: false },
  '%': { unit: '%', disabledSize: false },
  auto: { unit: 'auto', disabledSize: true },
  'fit-content': { unit: 'fit-content', disabledSize: true },
};

/** True when the unit takes no number. */
export function isSizeDisabled(unit: unknown): boolean {
  return (
    typeof unit === 'string' && Object.hasOwn(SIZE_UNITS, unit) && SIZE_UNITS[unit].disabledSize
  );
}
