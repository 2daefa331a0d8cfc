/** Whole seconds as "mm:ss" within the hour: 90 gives "01:30", 3725 gives "02:05". */
export function formatConfirmationTimer(seconds: number): string {
  const pad = (part: number) => String(part).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}
