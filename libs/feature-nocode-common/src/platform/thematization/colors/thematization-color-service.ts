import { Injectable, inject } from '@angular/core';
import { BUTTON_COLOR_PROPERTY_MARK, NOT_PERVERTED_COLOR_PROPERTIES } from './color-constants';
import { ColorUtilsService } from './color-utils-service';

/** Derives one theme colour entry from another scheme's, leaving brand and button colours alone. */
@Injectable({ providedIn: 'root' })
export class ThematizationColorService {
  private readonly colors = inject(ColorUtilsService);

  /** The value for that custom property, shifted by `delta` unless it is a brand or button colour. */
  pervertColor(property: string, value: string, delta: number): string {
    if (
      NOT_PERVERTED_COLOR_PROPERTIES.includes(property) ||
      property.includes(BUTTON_COLOR_PROPERTY_MARK)
    ) {
      return value;
    }
    return this.colors.pervertColor(value, delta);
  }
}
