import { DEFAULT_SHOW_COUNT_LIMIT } from './multi-select-web-constants';

/** What the closed multi-select shows for its chosen values. */
export interface MultiSelectChipsView {
  /** The chosen values, in their order; empty for none. */
  readonly values: readonly unknown[];
  /** The counter stands in place of the chips. */
  readonly showsCounter: boolean;
  /** The placeholder text, shown as configured; empty when none shows. */
  readonly placeholder: string;
}

/**
 * Chips or counter: N chosen values show as N chips while N is at most the limit, as the counter
 * once it is above; the placeholder shows only while nothing is chosen.
 */
export function multiSelectChipsView(
  value: unknown,
  options: { placeholder?: unknown; showCountLimit?: unknown } | null | undefined,
): MultiSelectChipsView {
  const values = Array.isArray(value) ? value : [];
  const configured = Number(options?.showCountLimit);
  const limit =
    options?.showCountLimit == null || Number.isNaN(configured)
      ? DEFAULT_SHOW_COUNT_LIMIT
      : configured;
  const placeholder =
    !values.length && typeof options?.placeholder === 'string' ? options.placeholder : '';
  return { values, showsCounter: values.length > limit, placeholder };
}
