/*
 * Checks the countdown text by fixed examples and by reading the shown parts back into seconds.
 * The lifetime, not the seconds left, picks the format: 59 seconds of a 60-second code is "00:59",
 * of a 3600-second code "0:00:59".
 */
import { describe, expect, it } from 'vitest';
import { formatConfirmationCountdown } from './confirmation-countdown';

describe('the countdown of the code modal', () => {
  it.each([
    [59, 60, '00:59'],
    [0, 60, '00:00'],
    [90, 120, '01:30'],
    [3599, 3599, '59:59'],
    [3600, 3600, '1:00:00'],
    [3725, 7200, '1:02:05'],
    [7199, 7200, '1:59:59'],
    [36_000, 36_001, '10:00:00'],
    // A long code keeps its hours when less than one is left, so the text does not jump.
    [59, 3600, '0:00:59'],
    [0, 3600, '0:00:00'],
  ])('shows %i seconds of a %i-second code as %s', (seconds, lifetime, shown) => {
    expect(formatConfirmationCountdown(seconds, lifetime)).toBe(shown);
  });

  it('never shows minutes of an hour or more in the minutes place', () => {
    // A step of 97 shifts the seconds place by 37 each time, so the samples differ in it. For
    // example 3686 shows as "1:01:26", and 3600 + 60 + 26 gives 3686 again.
    for (let seconds = 0; seconds < 3 * 3600; seconds += 97) {
      const parts = formatConfirmationCountdown(seconds, 3 * 3600)
        .split(':')
        .map(Number);
      expect(parts).toHaveLength(3);
      expect(parts[1]).toBeLessThan(60);
      expect(parts[2]).toBeLessThan(60);
      expect(parts[0] * 3600 + parts[1] * 60 + parts[2]).toBe(seconds);
    }
  });
});
