import { Injectable } from '@angular/core';
import { LIGHT_COLOR_BRIGHTNESS } from './color-constants';

const clampChannel = (value: number) => Math.min(255, Math.max(0, value));

/** Shifts six-digit hexadecimal colours lighter or darker and tells light colours apart. */
@Injectable({ providedIn: 'root' })
export class ColorUtilsService {
  /** The colour with `delta` added to each channel (clamped); "#" kept only when given. */
  pervertColor(color: string, delta: number): string {
    const withHash = color.startsWith('#');
    const value = parseInt(withHash ? color.slice(1) : color, 16);
    const channels = [value >> 16, (value >> 8) & 0xff, value & 0xff].map((channel) =>
      clampChannel(channel + delta),
    );
    const hex = channels.map((channel) => channel.toString(16).padStart(2, '0')).join('');
    return (withHash ? '#' : '') + hex;
  }

  /** Whether a "#rrggbb" colour is light: its weighted brightness is above 186. */
  isShouldDarken(color: string): boolean {
    const [red, green, blue] = [1, 3, 5].map((start) =>
      parseInt(color.slice(start, start + 2), 16),
    );
    return 0.299 * red + 0.587 * green + 0.114 * blue > LIGHT_COLOR_BRIGHTNESS;
  }
}
