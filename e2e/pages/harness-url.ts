/** Address of a harness page with the inputs its component receives. */
export function harnessUrl(path: string, inputs: Record<string, unknown> = {}): string {
  return `/harness/${path}?inputs=${encodeURIComponent(JSON.stringify(inputs))}`;
}
