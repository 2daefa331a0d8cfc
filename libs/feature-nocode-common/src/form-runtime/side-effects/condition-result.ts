/** Whether an evaluation result holds: truthy, with an empty list false; a failed evaluation never holds. */
export function holds(result: unknown): boolean {
  return Array.isArray(result) ? result.length > 0 : Boolean(result);
}
