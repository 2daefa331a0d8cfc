/** Whether a permission answer of the push plugin allows pushes. */
export function isPushPermissionGranted(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const record = answer as { receive?: unknown; isEnabled?: unknown };
  if ('isEnabled' in record) return record.isEnabled === true;
  return record.receive === 'granted';
}
