import { formatConfirmationTimer } from '@lumivane/feature-nocode-common';

const HOUR = 3600;
const pad = (part: number) => String(part).padStart(2, '0');

/**
 * The countdown as the modal shows it: "mm:ss", or "h:mm:ss" for a code that lives an hour or
 * more, so a long code never reads as if it ran out within the hour.
 */
export function formatConfirmationCountdown(seconds: number, lifetime?: number): string {
  const left = Math.max(0, Math.floor(seconds));
  if ((lifetime ?? left) < HOUR) return formatConfirmationTimer(left);
  return `${Math.floor(left / HOUR)}:${pad(Math.floor(left / 60) % 60)}:${pad(left % 60)}`;
}
