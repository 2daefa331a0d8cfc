/** The colour schemes a harness page can be shown in. */
export const SCHEMES = ['light', 'dark'] as const;

/** One of the harness colour schemes. */
export type HarnessScheme = (typeof SCHEMES)[number];

/** Address of a harness page with the inputs its component receives. */
export function harnessUrl(path: string, inputs: Record<string, unknown> = {}): string {
  return `/harness/${path}?inputs=${encodeURIComponent(JSON.stringify(inputs))}`;
}
